/*
 * Renders a form text input whose real text lives in the controller, even when the screen shows
 * masking characters. An edit passes through change, which recovers the real text if it is masked,
 * applies the formatters, stores the result and then calls onChanged. The enclosing form reads the
 * same controller through useFormField, and the error it gives back is shown by FieldFrame. The
 * selection is tracked on the side because a masked edit cannot be understood from the new string
 * alone.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { TextInput, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type TextStyle } from 'react-native';

import { h } from '../core/utils/size_utils';
import { ColorSchemes, LightCodeColors, SchemeRoles } from '../theme/colors';
import { CustomTextStyles } from '../theme/custom_text_style';
import { isRtl } from '../theme/direction';
import { theme } from '../theme/theme_helper';
import { paddingStyle, type EdgeInsets } from './edge_insets';
import { FieldFrame, type BoxConstraints } from './field_frame';
import { useFormField, type Validator } from './form';
import { applyFormatters, type InputFormatter } from './input_formatters';
import { applyObscuredEdit, OBSCURING_CHARACTER, type Selection } from './obscured_text';
import type { OutlineInputBorder } from './outline_input_border';
import type { TextEditingController } from './text_editing_controller';

export type TextInputType =
  | 'text'
  | 'number'
  | 'phone'
  | 'emailAddress'
  | 'multiline'
  | 'visiblePassword'
  | 'url';
export type TextInputAction = 'next' | 'done' | 'search' | 'send' | 'go';

/**
 * Typed as a full Record, so adding a TextInputType without a keyboard here fails to compile.
 */
const KEYBOARD: Record<TextInputType, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  phone: 'phone-pad',
  emailAddress: 'email-address',
  multiline: 'default',
  visiblePassword: 'visible-password',
  url: 'url',
};

export interface CustomTextFormFieldProps {
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly InputFormatter[];
  /** Shows "*" for each character. */
  obscureText?: boolean;
  /**
   * On a single-line field 'next' submits without blurring, so the keyboard stays up while
   * onSubmitted moves the focus; the other actions blur as well. On a multiline field the return
   * key inserts a line break instead.
   */
  textInputAction?: TextInputAction;
  textInputType?: TextInputType;
  /**
   * Also caps the height of a multiline field at 1.4 times the font size per line plus the
   * vertical padding: 3 lines at size 10 give 10 * 1.4 * 3 = 42 before padding.
   */
  maxLines?: number;
  /** Passed already translated. */
  hintText?: string;
  hintStyle?: TextStyle;
  prefix?: ReactNode;
  prefixConstraints?: BoxConstraints;
  suffix?: ReactNode;
  suffixConstraints?: BoxConstraints;
  /**
   * Replaces the default padding as a whole; a side left out is not filled in from the default.
   */
  contentPadding?: EdgeInsets;
  borderDecoration?: OutlineInputBorder;
  fillColor?: string;
  /** Cursor colour. */
  color?: string;
  showCursor?: boolean;
  /** Runs when the enclosing Form validates; its message shows under the field. */
  validator?: Validator;
  onSubmitted?: (text: string) => void;
  testID?: string;
}

/** The forms' text field: filled, outlined, validated by its enclosing Form. */
export const CustomTextFormField = observer(function CustomTextFormField(props: CustomTextFormFieldProps) {
  const {
    controller,
    onChanged,
    inputFormatters,
    obscureText = false,
    textInputAction = 'next',
    textInputType = 'text',
    maxLines = 1,
    hintText = '',
    hintStyle,
    prefix,
    prefixConstraints,
    suffix,
    suffixConstraints,
    contentPadding,
    borderDecoration,
    fillColor,
    color,
    showCursor = true,
    validator,
    onSubmitted,
    testID,
  } = props;
  const [focused, setFocused] = useState(false);
  // A ref, because moving the cursor needs no render. It starts at the end of the initial text,
  // which serves until the input reports a selection.
  const selection = useRef<Selection>({ start: controller.text.length, end: controller.text.length });
  // Passes a function and not the text itself, so the form can read what the controller holds at
  // the moment it validates.
  const errorText = useFormField(validator, () => controller.text);

  const scheme = ColorSchemes.lightCodeColorScheme;
  const c = LightCodeColors;
  const border = borderDecoration ?? { radius: h(24), side: { color: c.gray300, width: 1 } };
  const padding = contentPadding ?? { start: h(12), end: h(12), top: h(14), bottom: h(14) };
  const hint = hintStyle ?? theme.textTheme.bodyMedium;
  const textStyle = CustomTextStyles.bodyMediumBlack900;
  // The 'multiline' type is enough by itself: with maxLines left at 1 the field still accepts line
  // breaks, but its height is capped at one line.
  const multiline = maxLines > 1 || textInputType === 'multiline';

  const real = controller.text;
  // One masking character per UTF-16 unit, so "abc" shows three of them and a selection offset in
  // the shown text points at the same place in the real text.
  const shown = obscureText ? OBSCURING_CHARACTER.repeat(real.length) : real;

  const change = (next: string) => {
    // When masked, next holds masking characters mixed with what was just typed: adding "d" to
    // "abc" arrives as three masks and "d". Storing that directly would lose the real text, so it
    // is worked out from the old text and the last reported selection.
    const raw = obscureText ? applyObscuredEdit(real, selection.current, next) : next;
    const text = applyFormatters(raw, inputFormatters);
    // Stores the formatted text before onChanged runs, so the callback's argument and the
    // controller agree.
    controller.text = text;
    onChanged?.(text);
  };

  return (
    <FieldFrame
      testID={testID}
      border={border}
      focused={focused}
      fillColor={fillColor ?? SchemeRoles.onPrimaryContainer(scheme)}
      errorText={errorText}
      prefix={prefix}
      prefixConstraints={prefixConstraints}
      suffix={suffix}
      suffixConstraints={suffixConstraints}
    >
      <TextInput
        testID={testID ? `${testID}-input` : undefined}
        value={shown}
        onChangeText={change}
        onSelectionChange={(e) => {
          selection.current = e.nativeEvent.selection;
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => onSubmitted?.(controller.text)}
        placeholder={hintText}
        placeholderTextColor={hint.color as string | undefined}
        keyboardType={obscureText && textInputType === 'text' ? 'visible-password' : KEYBOARD[textInputType]}
        returnKeyType={textInputAction as ReturnKeyTypeOptions}
        autoCorrect={!obscureText}
        autoCapitalize={obscureText ? 'none' : 'sentences'}
        spellCheck={!obscureText}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : undefined}
        submitBehavior={multiline ? 'newline' : textInputAction === 'next' ? 'submit' : 'blurAndSubmit'}
        cursorColor={color ?? c.greenA200}
        selectionColor={color ?? c.greenA200}
        caretHidden={!showCursor}
        style={[
          textStyle,
          { textAlign: isRtl() ? 'right' : 'left', margin: 0, padding: 0 },
          paddingStyle(padding),
          multiline
            ? {
                maxHeight: textStyle.fontSize * 1.4 * maxLines + (padding.top ?? 0) + (padding.bottom ?? 0),
                textAlignVertical: 'top',
              }
            : null,
          real.length === 0 ? { fontFamily: hint.fontFamily, fontSize: hint.fontSize } : null,
        ]}
      />
    </FieldFrame>
  );
});
