/*
 * Draws a leading back button by choosing an arrow for the layout direction and handing it to
 * LeadingIconButton, which supplies the margin and the tap area.
 */
import { observer } from 'mobx-react-lite';

import { ImageConstant } from '../../core/utils/image_constant';
import { isRtl } from '../../theme/direction';
import type { EdgeInsets } from '../edge_insets';
import { IconButtonStyleHelper } from '../icon_button_style_helper';
import { LeadingIconButton } from './app_bar_icon';

export interface AppbarLeadingIconbuttonOneProps {
  onTap: () => void;
  margin: EdgeInsets;
  testID?: string;
}

/** The back button on a green fill, with the light arrow for the direction. */
export const AppbarLeadingIconbuttonOne = observer(function AppbarLeadingIconbuttonOne(
  props: AppbarLeadingIconbuttonOneProps,
) {
  const arrow = isRtl() ? ImageConstant.imgArrowLeftWhite : ImageConstant.imgArrowLeftOnprimarycontainer;
  // The props are spread unchanged, so an absent testID reaches LeadingIconButton as undefined and
  // becomes "appbar-leading" there.
  return <LeadingIconButton imagePath={arrow} decoration={IconButtonStyleHelper.fillGreenA} {...props} />;
});
