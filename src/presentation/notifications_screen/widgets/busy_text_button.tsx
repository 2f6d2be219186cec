/*
 * Draws a text button whose busy state belongs to the caller: it holds no state and swaps its
 * label for a spinner purely from the prop.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { theme } from '../../../theme/theme_helper';
import { CircularSpinner } from '../../../widgets/circular_spinner';

interface Props {
  text: string;
  color: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/** A text button that shows a small spinner, and takes no taps, while its operation runs. */
export const BusyTextButton = observer(function BusyTextButton({
  text,
  color,
  busy,
  onPress,
  testID,
}: Props) {
  // The minimum width is larger than the spinner, 24 against 16, so the button does not shrink to
  // the spinner's width while busy.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      hitSlop={h(8)}
      style={{ paddingVertical: h(8), minWidth: h(24), alignItems: 'center' }}
    >
      {busy ? (
        <CircularSpinner size={h(16)} strokeWidth={h(2)} color={color} />
      ) : (
        <Text style={[theme.textTheme.titleSmall, { color, fontWeight: '600' }]}>{text}</Text>
      )}
    </Pressable>
  );
});
