import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PictureNotFound } from './picture_not_found';

/**
 * The product's picture filling the card's picture box, or the not-found picture without an address.
 * A recycled card clears the old product's picture at once instead of showing it while the new loads.
 */
export const ProductPicture = memo(function ProductPicture({ uri }: { uri: string | undefined }) {
  if (uri === undefined) return <PictureNotFound />;
  return (
    <Image
      testID="product-image"
      source={{ uri }}
      recyclingKey={uri}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
    />
  );
});
