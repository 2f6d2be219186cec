/*
 * Draws the shell of a text input: fill, outline, optional icon slots and an error line below. It
 * keeps no focus or error state of its own; the parent passes focused and errorText, and side
 * turns them into the border. A touch that starts in the box, icon slots included, runs
 * markFieldTouch; the message lies outside that area.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { h } from '../core/utils/size_utils';
import { ColorSchemes } from '../theme/colors';
import { theme } from '../theme/theme_helper';
import { markFieldTouch } from './keyboard_dismiss';
import type { OutlineInputBorder } from './outline_input_border';

export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

interface Props {
  border: OutlineInputBorder;
  focused: boolean;
  fillColor: string;
  /**
   * Undefined means no error. An empty string counts as one: the outline takes the error colour
   * and an empty message is drawn.
   */
  errorText?: string;
  prefix?: ReactNode;
  /**
   * Has an effect only with a prefix, as no wrapper is drawn without one.
   */
  prefixConstraints?: BoxConstraints;
  suffix?: ReactNode;
  suffixConstraints?: BoxConstraints;
  children: ReactNode;
  testID?: string;
}

/**
 * Error wins over focus, and focus over the border's own side. With a side of width 3, an idle
 * field has a line of 3, a focused one a line of 1 in the primary colour, and one with an error a
 * line of 1, or 2 while focused.
 */
function side(border: OutlineInputBorder, focused: boolean, error: boolean): ViewStyle {
  const scheme = ColorSchemes.lightCodeColorScheme;
  // Focus swaps in a 1-wide primary line on the same shape; an error draws the line in the error colour.
  if (error) return { borderWidth: focused ? 2 : 1, borderColor: scheme.error, borderStyle: 'solid' };
  if (focused) return { borderWidth: 1, borderColor: scheme.primary, borderStyle: 'solid' };
  // A border without a side draws no line when idle, but its radius still rounds the fill.
  if (!border.side) return { borderWidth: 0 };
  return { borderWidth: border.side.width, borderColor: border.side.color, borderStyle: 'solid' };
}

/** The filled, outlined box around a text input, with its icon slots and the message under it. */
export const FieldFrame = observer(function FieldFrame(props: Props) {
  const {
    border,
    focused,
    fillColor,
    errorText,
    prefix,
    prefixConstraints,
    suffix,
    suffixConstraints,
    children,
    testID,
  } = props;
  const hasError = errorText !== undefined;
  return (
    <View style={{ alignSelf: 'stretch' }} testID={testID}>
      <View
        onTouchStart={markFieldTouch}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: fillColor,
            borderRadius: border.radius,
            overflow: 'hidden',
          },
          side(border, focused, hasError),
        ]}
      >
        {prefix ? <View style={[{ justifyContent: 'center' }, prefixConstraints]}>{prefix}</View> : null}
        <View style={{ flex: 1 }}>{children}</View>
        {suffix ? <View style={[{ justifyContent: 'center' }, suffixConstraints]}>{suffix}</View> : null}
      </View>
      {hasError ? (
        <Text
          testID={testID ? `${testID}-error` : 'field-error'}
          style={[
            theme.textTheme.bodySmall,
            { color: ColorSchemes.lightCodeColorScheme.error, marginTop: h(6), paddingHorizontal: h(12) },
          ]}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
});
