import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { h } from '../../core/utils/size_utils';
import { isRtl } from '../../theme/direction';
import { CustomIconButton } from '../custom_icon_button';
import { CustomImageView } from '../custom_image_view';
import { marginStyle, type EdgeInsets } from '../edge_insets';
import { IconButtonStyleHelper } from '../icon_button_style_helper';
import { ImageConstant } from '../../core/utils/image_constant';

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
  onTap,
  margin,
  testID,
}: AppbarLeadingIconbuttonProps) {
  return (
    <View style={marginStyle(margin)}>
      <Pressable testID={testID ?? 'appbar-leading'} accessibilityRole="button" onPress={onTap}>
        <CustomIconButton
          height={h(48)}
          width={h(48)}
          padding={{ top: h(12), bottom: h(12), start: h(12), end: h(12) }}
          decoration={IconButtonStyleHelper.fillBlueGray}
        >
          <CustomImageView imagePath={imagePath ?? backArrowPath()} />
        </CustomIconButton>
      </Pressable>
    </View>
  );
});
