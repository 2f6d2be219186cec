/*
 * Draws one line of the account menu and reports a tap with the entry itself, leaving the parent
 * to decide how its route opens. The entry's label is a translation key, resolved here at render
 * time.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { isRtl, textStart } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { MaterialIcon } from '../../../widgets/material_icon';
import type { AccountMenuEntry } from '../models/account_menu_entries';

/** A full-width entry: icon, label and a forward arrow; the whole row is the tap area. */
export const AccountMenuRow = observer(function AccountMenuRow({
  entry,
  onTap,
}: {
  entry: AccountMenuEntry;
  onTap: (entry: AccountMenuEntry) => void;
}) {
  // The label's flex of 1 takes up the free width and so pushes the arrow to the far edge. The
  // arrow is mirrored in right-to-left layouts to keep pointing forward.
  return (
    <Pressable
      testID={entry.testID}
      accessibilityRole="button"
      onPress={() => onTap(entry)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: h(12), paddingVertical: h(12) }}
    >
      <CustomImageView imagePath={entry.icon} height={h(26)} width={h(26)} />
      <Text style={[theme.textTheme.titleSmall, { flex: 1, ...textStart() }]}>{tr(entry.label)}</Text>
      <MaterialIcon name="arrowForward" size={h(20)} color="#9E9E9E" mirrored={isRtl()} />
    </Pressable>
  );
});
