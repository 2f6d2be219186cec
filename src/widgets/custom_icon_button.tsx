/*
 * Centres its children in a decorated box of fixed size and makes the box pressable only when a
 * handler is given. The decoration sits on the outer view and the padding on the inner one, so the
 * two do not overwrite each other.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { directionStyle } from '../theme/direction';
import { alignStyle, type Alignment } from './alignment';
import { paddingStyle, type EdgeInsets } from './edge_insets';

export interface CustomIconButtonProps {
  alignment?: Alignment;
  height: number;
  width: number;
  /** Usually an IconButtonStyleHelper look. */
  decoration?: ViewStyle;
  padding?: EdgeInsets;
  /** Absent: the button does not react, and taps reach whatever holds it. */
  onTap?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** An icon (usually a CustomImageView) in a decorated box. */
export const CustomIconButton = observer(function CustomIconButton({
  alignment,
  height,
  width,
  decoration,
  padding,
  onTap,
  children,
  testID,
}: CustomIconButtonProps) {
  // Shared by both branches so the icon sits in the same place with or without a handler. The flex
  // of 1 lets the press area fill the box.
  const inner: ViewStyle = {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...paddingStyle(padding),
  };
  const button = (
    <View style={[{ height, width }, decoration, directionStyle()]}>
      {onTap ? (
        <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={inner}>
          {children}
        </Pressable>
      ) : (
        <View testID={testID} style={inner}>
          {children}
        </View>
      )}
    </View>
  );
  // Without an alignment no wrapper is added, and the parent lays out the box directly.
  return alignment ? <View style={alignStyle(alignment)}>{button}</View> : button;
});
