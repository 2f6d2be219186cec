import { Image } from 'expo-image';
import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { contentFitOf } from './image_type';
import type { NetworkPictureProps } from './network_picture.types';

/**
 * A web picture by its address, filling the sized box it is put in. The browser draws it as a
 * picture element in one box, cached as the browser caches any picture: a screen of pictures
 * (banners, rows of cards) then mounts two elements each instead of the image library's tree. A
 * tinted picture still goes through the library, which paints the tint with a filter.
 */
export function NetworkPicture(props: NetworkPictureProps) {
  const { uri, height, width, fit, color, testID, onLoad, onError } = props;
  if (color !== undefined)
    return (
      <Image
        testID={testID}
        source={{ uri }}
        style={{ height, width }}
        contentFit={fit ? contentFitOf(fit) : undefined}
        tintColor={color}
        onLoad={onLoad}
        onError={onError}
      />
    );
  // Filling the box the picture is put in, which has the picture's size, as the library's did.
  const style: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    objectFit: fit ? contentFitOf(fit) : 'cover',
    objectPosition: '50% 50%',
  };
  // The test id sits on a box around the picture element, where the library put it.
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <img
        key={uri}
        src={uri}
        alt=""
        decoding="async"
        loading="lazy"
        style={style}
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
}
