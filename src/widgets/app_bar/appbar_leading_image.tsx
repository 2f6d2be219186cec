import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { h } from '../../core/utils/size_utils';
import { CustomImageView } from '../custom_image_view';
import { marginStyle, type EdgeInsets } from '../edge_insets';

export interface AppbarLeadingImageProps {
  imagePath: string;
  height?: number;
  width?: number;
  onTap?: () => void;
  margin?: EdgeInsets;
  testID?: string;
}

/** A leading picture in a tap area; without onTap a tap does nothing. */
export const AppbarLeadingImage = observer(function AppbarLeadingImage({
  imagePath,
  height,
  width,
  onTap,
  margin,
  testID,
}: AppbarLeadingImageProps) {
  return (
    <View style={marginStyle(margin)}>
      <Pressable
        testID={testID ?? 'appbar-leading-image'}
        onPress={() => onTap?.()}
        android_ripple={{ color: 'rgba(0,0,0,0.12)', borderless: true }}
      >
        <CustomImageView
          imagePath={imagePath}
          height={height ?? h(24)}
          width={width ?? h(24)}
          fit="contain"
        />
      </Pressable>
    </View>
  );
});
