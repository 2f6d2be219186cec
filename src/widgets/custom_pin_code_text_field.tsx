/*
 * Shows a one-time code as six cells while a single invisible text input does the actual editing.
 * The input lies over the whole row, receives the keyboard and autofill, and writes the cleaned
 * digits to the caller's controller. The cells are only a drawing of that controller's text, one
 * character each. Focus is the one thing kept locally, and it decides whether a cell is
 * highlighted.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import { ColorSchemes, LightCodeColors, SchemeRoles } from '../theme/colors';
import { directionStyle } from '../theme/direction';
import { theme } from '../theme/theme_helper';
import { markFieldTouch } from './keyboard_dismiss';
import type { TextEditingController } from './text_editing_controller';

export const PIN_LENGTH = 6;

export interface CustomPinCodeTextFieldProps {
  controller: TextEditingController;
  /** Called with the whole current code on every change. */
  onChanged: (code: string) => void;
  testID?: string;
}

/** The cell that shows as selected: where the next digit goes, or the last one once all are filled. */
export function selectedCell(codeLength: number): number {
  // The cap keeps the highlight on the row: an empty code selects cell 0, three digits select cell
  // 3, and a full code of six gives min(6, 5), the last cell.
  return Math.min(codeLength, PIN_LENGTH - 1);
}

/** The six-cell one-time code field. */
export const CustomPinCodeTextField = observer(function CustomPinCodeTextField({
  controller,
  onChanged,
  testID,
}: CustomPinCodeTextFieldProps) {
  // Lets a press that lands on the row itself move the focus to the hidden input.
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The controller is the single source for both the cells and the input's value, so the two show
  // the same code.
  const code = controller.text;
  const c = LightCodeColors;
  const scheme = ColorSchemes.lightCodeColorScheme;
  const white = SchemeRoles.onPrimaryContainer(scheme);
  const selected = selectedCell(code.length);

  return (
    <Pressable
      testID={testID}
      onPress={() => input.current?.focus()}
      onTouchStart={markFieldTouch}
      style={[{ flexDirection: 'row', justifyContent: 'space-between' }, directionStyle()]}
    >
      {Array.from({ length: PIN_LENGTH }, (_, i) => {
        // Undefined for cells past the end of the code; those are drawn with an empty text.
        const digit = code[i];
        // Without focus no cell is highlighted, even when the code is incomplete.
        const isSelected = focused && i === selected;
        return (
          <View
            key={i}
            testID={`pin-cell-${i}`}
            accessibilityState={{ selected: isSelected }}
            style={{
              width: h(38),
              height: h(48),
              borderRadius: h(24),
              borderWidth: 2,
              borderStyle: 'solid',
              borderColor: isSelected ? scheme.primary : c.gray300,
              backgroundColor: isSelected ? c.gray100 : white,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={theme.textTheme.titleLarge}>{digit ?? ''}</Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID={testID ? `${testID}-input` : 'pin-input'}
        value={code}
        onChangeText={(text) => {
          // The number pad setting does not keep other characters out of pasted text, so they are
          // stripped here: "12a4" becomes "124". The slice then holds the result to the number of
          // cells.
          const next = text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
          // The controller is assigned before the callback runs, so a handler is called after the
          // new code has been handed over.
          controller.text = next;
          onChanged(next);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={PIN_LENGTH}
        caretHidden
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 }}
      />
    </Pressable>
  );
});
