import { observer } from 'mobx-react-lite';

import { IconButtonStyleHelper } from '../icon_button_style_helper';
import { AppBarIcon } from './app_bar_icon';

/** A 48-unit outlined icon at the end of a bar; taps go to whatever holds it. */
export const AppbarTrailingIconbutton = observer(function AppbarTrailingIconbutton({
  imagePath,
}: {
  imagePath: string;
}) {
  return <AppBarIcon imagePath={imagePath} decoration={IconButtonStyleHelper.outlineBlueGray} />;
});
