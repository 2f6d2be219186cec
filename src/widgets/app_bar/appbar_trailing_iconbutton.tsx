import { observer } from 'mobx-react-lite';

import { h } from '../../core/utils/size_utils';
import { CustomIconButton } from '../custom_icon_button';
import { CustomImageView } from '../custom_image_view';
import { IconButtonStyleHelper } from '../icon_button_style_helper';

/** A 48-unit outlined icon at the end of a bar; taps go to whatever holds it. */
export const AppbarTrailingIconbutton = observer(function AppbarTrailingIconbutton({
  imagePath,
}: {
  imagePath: string;
}) {
  return (
    <CustomIconButton
      height={h(48)}
      width={h(48)}
      padding={{ top: h(12), bottom: h(12), start: h(12), end: h(12) }}
      decoration={IconButtonStyleHelper.outlineBlueGray}
    >
      <CustomImageView imagePath={imagePath} />
    </CustomIconButton>
  );
});
