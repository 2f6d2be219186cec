/*
 * Draws one profile tab as a selectable chip. It holds no selection state: the highlight comes
 * from the model's isSelected, and a tap only reports the tab's index to the parent.
 */
import { observer } from 'mobx-react-lite';
import { h } from '../../../core/utils/size_utils';
import { theme } from '../../../theme/theme_helper';
import { SelectableChip } from '../../../widgets/selectable_chip';
import type { TabsItemModel } from '../models/tabs_item_model';

/** One of the profile's tabs; the page decides what a tap selects. */
export const TabsItemWidget = observer(function TabsItemWidget({
  model,
  index,
  onTap,
}: {
  model: TabsItemModel;
  /**
   * Position in the parent's list; it is handed back unchanged on a tap and also ends the testID,
   * so index 2 gives "profile-tab-2".
   */
  index: number;
  onTap: (index: number) => void;
}) {
  return (
    <SelectableChip
      variant="tab"
      role="tab"
      testID={`profile-tab-${index}`}
      text={model.tabLabel}
      selected={model.isSelected}
      onPress={() => onTap(index)}
      style={{ paddingHorizontal: h(16), paddingVertical: h(8), borderRadius: h(20) }}
      textStyle={theme.textTheme.titleSmall}
    />
  );
});
