/*
 * Draws one choice as a pressable tile and reports a press by position, without changing the
 * choice itself. The controller updates the flags, and the tile redraws because it observes its
 * own choice.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { theme } from '../../../theme/theme_helper';
import { MaterialIcon } from '../../../widgets/material_icon';
import type { VehicletypeselectionItemModel } from '../models/vehicletypeselection_item_model';

const SELECTED_FILL = '#ECFCF2';
const BORDER_GREY = '#ECEFF3';

/** One vehicle type; the selected one is tinted, ringed and checked. */
export const VehicletypeselectionItemWidget = observer(function VehicletypeselectionItemWidget({
  choice,
  position,
  onSelect,
}: {
  choice: VehicletypeselectionItemModel;
  position: number;
  onSelect: (position: number) => void;
}) {
  const primary = theme.colorScheme.primary;
  // Only tiles whose flag really changes redraw: moving the selection from position 0 to 2 leaves
  // tile 1 alone.
  const selected = choice.isSelected;
  return (
    <Pressable
      testID={`vehicle-type-${position}`}
      accessibilityState={{ selected }}
      onPress={() => onSelect(position)}
      style={[
        styles.tile,
        {
          paddingHorizontal: h(16),
          paddingVertical: h(18),
          backgroundColor: selected ? SELECTED_FILL : '#FFFFFF',
          borderColor: selected ? primary : BORDER_GREY,
        },
      ]}
    >
      <Text style={[theme.textTheme.titleMedium, styles.text]}>{tr(choice.title)}</Text>
      {selected && (
        <MaterialIcon
          name="checkCircle"
          size={24}
          color={primary}
          testID={`vehicle-type-check-${position}`}
        />
      )}
    </Pressable>
  );
});

/**
 * The border width is the same in both states, so selecting a tile changes its colour but not its
 * size. The text takes the free width, which puts the check mark at the far end.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, borderWidth: 1.5 },
  text: { flex: 1 },
});
