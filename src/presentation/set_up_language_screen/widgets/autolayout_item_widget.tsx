/*
 * Draws one selectable row from a tile's model and reports taps to the controller by index. The
 * row never marks itself: the controller rewrites the marks on the whole list, and each row
 * redraws from its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { ColorSchemes, LightCodeColors } from '../../../theme/colors';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { directionStyle } from '../../../theme/direction';
import { MaterialIcon } from '../../../widgets/material_icon';
import type { SetUpLanguageController } from '../controller/set_up_language_controller';
import type { AutolayoutItemModel } from '../models/autolayout_item_model';

interface Props {
  model: AutolayoutItemModel;
  /**
   * Position in the tile table, which the controller turns into a language code; index 1, for
   * example, picks 'ar'.
   */
  index: number;
  controller: SetUpLanguageController;
}

/** One language tile: the name at the start, a check mark at the end when it is the marked one. */
export const AutolayoutItemWidget = observer(function AutolayoutItemWidget({
  model,
  index,
  controller,
}: Props) {
  // Reading the mark during render subscribes this row to it. When the choice moves from tile 0 to
  // tile 1, only those two values change, so the marks of the other rows trigger no redraw.
  const selected = model.isSelected.get();
  const c = LightCodeColors;
  const primary = ColorSchemes.lightCodeColorScheme.primary;
  return (
    <Pressable
      testID={`language-tile-${index}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={() => controller.onTileTapped(index)}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: h(56),
          paddingHorizontal: h(16),
          borderRadius: h(12),
          borderStyle: 'solid',
          borderWidth: selected ? h(1.5) : h(1),
          borderColor: selected ? primary : c.gray300,
          backgroundColor: selected ? c.gray100 : '#FFFFFF',
        },
        directionStyle(),
      ]}
    >
      <Text style={CustomTextStyles.titleMediumMedium}>{model.title}</Text>
      {selected ? (
        <MaterialIcon
          testID={`language-tile-${index}-check`}
          name="checkCircle"
          size={h(24)}
          color={primary}
        />
      ) : null}
    </Pressable>
  );
});
