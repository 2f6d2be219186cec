/*
 * Renders one recent search term as a choice chip whose look follows the selection flag on its
 * model. A tap changes the model first and then reports the new state to the search controller of
 * the same route; the cross only asks that controller to drop the term.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import { Registry } from '../../../core/di/registry';
import { h } from '../../../core/utils/size_utils';
import { MaterialIcon } from '../../../widgets/material_icon';
import { chipLabelColor, SelectableChip } from '../../../widgets/selectable_chip';
import { SearchController } from '../controller/search_controller';
import type { AutolayoutItemModel } from '../models/search_model';

/** A recent term as a chip: a tap picks or drops it, the cross forgets the term. */
export const AutolayoutItemWidget = observer(function AutolayoutItemWidget({
  model,
  routeKey,
}: {
  model: AutolayoutItemModel;
  routeKey: string | null;
}) {
  const selected = model.isSelected;
  // Looked up at each press, not while rendering; when no live controller is found, the optional
  // calls below do nothing.
  const controller = () => Registry.findLive(SearchController, { route: routeKey });
  return (
    <SelectableChip
      variant="choice"
      testID={`recent-chip-${model.text}`}
      text={model.text}
      selected={selected}
      onPress={() => {
        // Read from the model at press time, so the model and the controller receive the same new
        // value.
        const next = !model.isSelected;
        model.setSelected(next);
        controller()?.toggleChipSelection(model.text, next);
      }}
      trailing={
        <Pressable
          testID={`recent-chip-remove-${model.text}`}
          hitSlop={h(6)}
          onPress={() => controller()?.removeRecentTerm(model.text)}
        >
          <MaterialIcon name="close" size={h(16)} color={chipLabelColor(selected)} />
        </Pressable>
      }
    />
  );
});
