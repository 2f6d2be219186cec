/*
 * Draws one pressable filter label whose colours follow the selected flag. It keeps no state: a
 * press calls onTap, and the look changes when the parent passes a new value for selected.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { ColorSchemes } from '../../../theme/colors';
import { theme } from '../../../theme/theme_helper';

/** A filter choice: light green with the primary label when chosen, light grey otherwise. */
export const FilterChipView = observer(function FilterChipView({
  text,
  selected,
  onTap,
  testID,
}: {
  text: string;
  /**
   * Drives the background, the text colour and aria-pressed together, so what is seen and what is
   * announced to assistive technology stay in step.
   */
  selected: boolean;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      aria-pressed={selected}
      onPress={onTap}
      style={{
        paddingHorizontal: h(12),
        paddingVertical: h(6),
        borderRadius: h(16),
        backgroundColor: selected ? '#ECFDF3' : '#ECEFF3',
      }}
    >
      <Text
        style={[
          theme.textTheme.bodySmall,
          { color: selected ? ColorSchemes.lightCodeColorScheme.primary : '#818898' },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
});
