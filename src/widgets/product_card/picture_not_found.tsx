import { StyleSheet, View } from 'react-native';

import { CustomImageView } from '../custom_image_view';
import { IMAGE_NOT_FOUND } from '../image_assets/image_assets';

/** The card's picture for a product without a picture address. */
export function PictureNotFound() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <CustomImageView testID="product-image-not-found" imagePath={IMAGE_NOT_FOUND} />
    </View>
  );
}
