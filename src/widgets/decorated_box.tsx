/*
 * Renders its children in a View that is styled by the decoration or, for a picture decoration,
 * laid over a stretched image.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isPictureDecoration, type BoxDecoration } from '../theme/app_decoration';
import { CustomImageView } from './custom_image_view';

interface Props {
  decoration?: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box drawn with an AppDecoration, the picture ones included (stretched under the children). */
export function DecoratedBox({ decoration, style, children, testID }: Props) {
  // A picture is drawn as a view of its own, placed before the children so they paint over it, and
  // it lets touches through.
  if (isPictureDecoration(decoration)) {
    return (
      <View testID={testID} style={[{ overflow: 'hidden' }, style]}>
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} pointerEvents="none">
          <CustomImageView imagePath={decoration.imagePath} fit="fill" />
        </View>
        {children}
      </View>
    );
  }
  // The caller's style comes last and wins over the decoration.
  return (
    <View testID={testID} style={[decoration, style]}>
      {children}
    </View>
  );
}
