import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { CustomImageView } from '../custom_image_view';
import { marginStyle, type EdgeInsets } from '../edge_insets';

export interface AppbarTrailingImageProps {
  imagePath: string;
  height: number;
  width: number;
  onTap: () => void;
  margin: EdgeInsets;
  testID?: string;
}

/** A trailing picture in a tap area without a splash. */
export const AppbarTrailingImage = observer(function AppbarTrailingImage({
  imagePath,
  height,
  width,
  onTap,
  margin,
  testID,
}: AppbarTrailingImageProps) {
  return (
    <View style={marginStyle(margin)}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
        <CustomImageView imagePath={imagePath} height={height} width={width} fit="contain" />
      </Pressable>
    </View>
  );
});
