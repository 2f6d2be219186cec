/*
 * Draws one preset amount as a pressable pill whose selected look comes from the controller, not
 * from state of its own. A tap only reports the chip's index through onChipTapped; as an observer,
 * the chip redraws when observable state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { ColorSchemes } from '../../../theme/colors';
import { theme } from '../../../theme/theme_helper';
import type { TopUpController } from '../controller/top_up_controller';

/** A preset amount; the last tapped one is drawn selected. */
export const AmountChip = observer(function AmountChip({
  controller,
  index,
  amountText,
}: {
  controller: TopUpController;
  index: number;
  amountText: string;
}) {
  // Selection compares positions, not amounts: with selectedIndex 2, only a chip given index 2 is
  // drawn selected, even if another chip shows the same amountText.
  const selected = controller.selectedIndex === index;
  const primary = ColorSchemes.lightCodeColorScheme.primary;
  return (
    <Pressable
      testID={`top-up-chip-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => controller.onChipTapped(index)}
      style={{
        paddingHorizontal: h(20),
        paddingVertical: h(10),
        borderRadius: h(20),
        backgroundColor: selected ? '#F6F8FA' : 'rgba(255,255,255,0.2)',
      }}
    >
      <Text
        style={[theme.textTheme.titleSmall, { color: selected ? primary : '#FFFFFF', textAlign: 'center' }]}
      >
        {`${amountText} ${tr('lbl_kd')}`}
      </Text>
    </Pressable>
  );
});
