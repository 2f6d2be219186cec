import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { ColorSchemes } from '../../../theme/colors';
import { theme } from '../../../theme/theme_helper';
import type { TabsItemModel } from '../models/tabs_item_model';

const SELECTED_FILL = '#ECFDF3';
const PLAIN_FILL = '#F6F8FA';
const PLAIN_LABEL = '#818898';

/** A tab chip: primary label on light green when chosen, grey on very light grey otherwise. */
export const TabsItemWidget = observer(function TabsItemWidget({
  model,
  index,
  onTap,
}: {
  model: TabsItemModel;
  index: number;
  onTap: (index: number) => void;
}) {
  const selected = model.isSelected;
  return (
    <Pressable
      testID={`profile-tab-${index}`}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={() => onTap(index)}
      style={{
        paddingHorizontal: h(16),
        paddingVertical: h(8),
        borderRadius: h(20),
        backgroundColor: selected ? SELECTED_FILL : PLAIN_FILL,
      }}
    >
      <Text
        style={[
          theme.textTheme.titleSmall,
          { color: selected ? ColorSchemes.lightCodeColorScheme.primary : PLAIN_LABEL },
        ]}
      >
        {model.tabLabel}
      </Text>
    </Pressable>
  );
});
