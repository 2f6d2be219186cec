import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { CustomImageView } from '../custom_image_view';
import { marginStyle, type EdgeInsets } from '../edge_insets';

export interface AppbarTitleImageProps {
  imagePath: string;
  height: number;
  width: number;
  margin: EdgeInsets;
}

/** A title picture across the full width offered. */
export const AppbarTitleImage = observer(function AppbarTitleImage({
  imagePath,
  height,
  width,
  margin,
}: AppbarTitleImageProps) {
  return (
    <View style={[{ alignSelf: 'stretch' }, marginStyle(margin)]}>
      <Pressable android_ripple={{ color: 'rgba(0,0,0,0.12)' }}>
        <CustomImageView imagePath={imagePath} height={height} width={width} fit="contain" />
      </Pressable>
    </View>
  );
});
