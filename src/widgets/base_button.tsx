import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Platform, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { h } from '../core/utils/size_utils';
import { elevationShadow, mergeButtonStyle, type ButtonStyle } from '../theme/button_style';
import { ColorSchemes, withOpacity } from '../theme/colors';
import { CustomTextStyles } from '../theme/custom_text_style';
import { directionStyle } from '../theme/direction';
import { ThemeHelper } from '../theme/theme_helper';
import { CircularSpinner } from './circular_spinner';
import { useDisabledSemantics } from './disabled_semantics';
import { marginStyle, type EdgeInsets } from './edge_insets';

/** Settings shared by the two text buttons. Labels are passed already translated. */
export interface BaseButtonProps {
  text: string;
  onPressed?: () => void;
  buttonStyle?: ButtonStyle;
  /** Absent: titleMediumOnPrimaryContainer_1. */
  buttonTextStyle?: TextStyle;
  /** Built without a press handler: drawn disabled, ignores presses. */
  isDisabled?: boolean;
  /** Drawn disabled by its caller yet still pressable: assistive technology hears it as disabled. */
  drawnDisabled?: boolean;
  /** Outer height; absent: 52 design units. */
  height?: number;
  /** Outer width; absent: all the width the parent allows. */
  width?: number;
  margin?: EdgeInsets;
  rightIcon?: ReactNode;
  /** Shows a spinner box instead of the button; nothing is pressable meanwhile. */
  isLoading?: boolean;
  testID?: string;
}

type Kind = 'filled' | 'outlined';

/** The outer box both forms share: fixed height, given or full width, margin. */
export function outerBox(
  height: number | undefined,
  width: number | undefined,
  margin: EdgeInsets | undefined,
): ViewStyle {
  return {
    height: height ?? h(52),
    ...(width !== undefined ? { width } : { alignSelf: 'stretch' }),
    ...marginStyle(margin),
  };
}

interface SpinnerBoxProps {
  height?: number;
  width?: number;
  margin?: EdgeInsets;
  box: ViewStyle;
  spinnerColor: string;
  testID?: string;
}

/** The loading form: a box with a centred 24-unit spinner and no press handler. */
export function SpinnerBox({ height, width, margin, box, spinnerColor, testID }: SpinnerBoxProps) {
  return (
    <View
      testID={testID ? `${testID}-loading` : 'button-loading'}
      accessibilityState={{ busy: true }}
      style={[outerBox(height, width, margin), box, { alignItems: 'center', justifyContent: 'center' }]}
    >
      <CircularSpinner size={h(24)} strokeWidth={h(2)} color={spinnerColor} />
    </View>
  );
}

/**
 * The label's style. The default label is white, made for a filled face; on an outlined face (white
 * or see-through) it would vanish, so an outlined label without a colour of its own, or with the
 * colour of its face, takes the button's foreground colour (the primary colour when none is set).
 */
export function labelStyle(
  kind: Kind,
  given: TextStyle | undefined,
  foreground: string | undefined,
  face: ViewStyle['backgroundColor'],
): TextStyle {
  const base = given ?? CustomTextStyles.titleMediumOnPrimaryContainer_1;
  if (kind === 'filled') return base;
  const ink = given?.color;
  const sameAsFace = typeof ink === 'string' && typeof face === 'string' && sameColour(ink, face);
  if (ink !== undefined && !sameAsFace) return base;
  const chosen = foreground ?? ColorSchemes.lightCodeColorScheme.primary;
  // A face filled with that very colour keeps the default (white) label.
  if (typeof face === 'string' && sameColour(chosen, face)) return base;
  return { ...base, color: chosen };
}

function sameColour(a: string, b: string): boolean {
  const norm = (c: string) => {
    const t = c.trim().toLowerCase();
    if (t === 'white' || t === '#fff') return '#ffffff';
    return t.length === 9 && t.startsWith('#') && t.endsWith('ff') ? t.slice(0, 7) : t;
  };
  return norm(a) === norm(b);
}

/** Draws either text button in its normal form. */
export const TextButtonBody = observer(function TextButtonBody(
  props: BaseButtonProps & { kind: Kind; leftIcon?: ReactNode },
) {
  const {
    kind,
    text,
    onPressed,
    buttonStyle,
    buttonTextStyle,
    isDisabled,
    height,
    width,
    margin,
    leftIcon,
    rightIcon,
    testID,
  } = props;
  const data = new ThemeHelper().themeData();
  const style = mergeButtonStyle(kind === 'filled' ? data.elevatedButton : data.outlinedButton, buttonStyle);
  const onSurface = ColorSchemes.lightCodeColorScheme.onSurface;
  const disabled = isDisabled === true;
  // A missing handler still draws the button as enabled; a press then does nothing.
  const handler = disabled ? undefined : (onPressed ?? (() => undefined));
  const clipRadius = buttonStyle?.borderRadius ?? h(12);
  const semantics = useDisabledSemantics(disabled || props.drawnDisabled === true);

  const face: ViewStyle = {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: style.padding ?? 0,
    borderRadius: style.borderRadius,
    backgroundColor: disabled && kind === 'filled' ? withOpacity(onSurface, 0.12) : style.backgroundColor,
    ...(style.borderWidth
      ? {
          borderWidth: style.borderWidth,
          borderStyle: 'solid',
          borderColor: disabled ? withOpacity(onSurface, 0.12) : style.borderColor,
        }
      : {}),
    ...(disabled ? {} : elevationShadow(style.elevation, style.shadowColor)),
  };
  const label = labelStyle(kind, buttonTextStyle, style.foregroundColor, face.backgroundColor);
  const ripple =
    kind === 'filled' ? 'rgba(255,255,255,0.24)' : withOpacity(style.foregroundColor ?? '#000000', 0.12);

  return (
    <View style={[outerBox(height, width, margin), directionStyle()]}>
      <View style={{ flex: 1, borderRadius: clipRadius, overflow: 'hidden' }}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          {...semantics}
          // Left unset while pressable: the pressable would write its own value over the state above.
          disabled={handler === undefined ? true : undefined}
          onPress={handler}
          android_ripple={{ color: ripple }}
          style={({ pressed }) => [face, pressed && Platform.OS !== 'android' ? { opacity: 0.85 } : null]}
        >
          {leftIcon ?? null}
          <Text style={label}>{text}</Text>
          {rightIcon ?? null}
        </Pressable>
      </View>
    </View>
  );
});
