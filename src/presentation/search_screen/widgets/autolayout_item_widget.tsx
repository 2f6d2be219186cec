import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { Registry } from '../../../core/di/registry';
import { h } from '../../../core/utils/size_utils';
import { theme } from '../../../theme/theme_helper';
import { MaterialIcon } from '../../../widgets/material_icon';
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
  const controller = () => Registry.findLive(SearchController, { route: routeKey });
  return (
    <Pressable
      testID={`recent-chip-${model.text}`}
      aria-pressed={selected}
      onPress={() => {
        const next = !model.isSelected;
        model.setSelected(next);
        controller()?.toggleChipSelection(model.text, next);
      }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        columnGap: h(6),
        paddingHorizontal: h(12),
        paddingVertical: h(6),
        borderRadius: h(16),
        backgroundColor: selected ? '#ECFDF3' : '#ECEFF3',
      }}
    >
      <Text style={[theme.textTheme.bodySmall, { color: selected ? '#5EDE88' : '#818898' }]}>
        {model.text}
      </Text>
      <Pressable
        testID={`recent-chip-remove-${model.text}`}
        hitSlop={h(6)}
        onPress={() => controller()?.removeRecentTerm(model.text)}
      >
        <MaterialIcon name="close" size={h(16)} color={selected ? '#5EDE88' : '#818898'} />
      </Pressable>
    </Pressable>
  );
});
