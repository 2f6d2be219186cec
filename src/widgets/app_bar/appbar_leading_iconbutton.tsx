import { observer } from 'mobx-react-lite';

import { ImageConstant } from '../../core/utils/image_constant';
import { isRtl } from '../../theme/direction';
import type { EdgeInsets } from '../edge_insets';
import { IconButtonStyleHelper } from '../icon_button_style_helper';
import { LeadingIconButton } from './app_bar_icon';

export interface AppbarLeadingIconbuttonProps {
  /** Absent: the back arrow for the language's direction. */
  imagePath?: string;
  onTap: () => void;
  margin: EdgeInsets;
  testID?: string;
}

/** The back arrow that points the way back in the current direction. */
export function backArrowPath(): string {
  return isRtl() ? ImageConstant.imgArrowRight1 : ImageConstant.imgArrowLeft;
}

/** A 48-unit round back button on a pale fill. */
export const AppbarLeadingIconbutton = observer(function AppbarLeadingIconbutton({
  imagePath,
  ...tap
}: AppbarLeadingIconbuttonProps) {
  return (
    <LeadingIconButton
      imagePath={imagePath ?? backArrowPath()}
      decoration={IconButtonStyleHelper.fillBlueGray}
      {...tap}
    />
  );
});
