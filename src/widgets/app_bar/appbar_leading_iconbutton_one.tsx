import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { h } from '../../core/utils/size_utils';
import { isRtl } from '../../theme/direction';
import { CustomIconButton } from '../custom_icon_button';
import { CustomImageView } from '../custom_image_view';
import { marginStyle, type EdgeInsets } from '../edge_insets';
import { IconButtonStyleHelper } from '../icon_button_style_helper';
import { ImageConstant } from '../../core/utils/image_constant';

export interface AppbarLeadingIconbuttonOneProps {
  onTap: () => void;
  margin: EdgeInsets;
  testID?: string;
}

/** The back button on a green fill, with the light arrow for the direction. */
export const AppbarLeadingIconbuttonOne = observer(function AppbarLeadingIconbuttonOne({
  onTap,
  margin,
  testID,
}: AppbarLeadingIconbuttonOneProps) {
  const arrow = isRtl() ? ImageConstant.imgArrowLeftWhite : ImageConstant.imgArrowLeftOnprimarycontainer;
  return (
    <View style={marginStyle(margin)}>
      <Pressable testID={testID ?? 'appbar-leading'} accessibilityRole="button" onPress={onTap}>
        <CustomIconButton
          height={h(48)}
          width={h(48)}
          padding={{ top: h(12), bottom: h(12), start: h(12), end: h(12) }}
          decoration={IconButtonStyleHelper.fillGreenA}
        >
          <CustomImageView imagePath={arrow} />
        </CustomIconButton>
      </Pressable>
    </View>
  );
});
