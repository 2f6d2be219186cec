/*
 * Shows a store's weekly opening times as a titled block of rows, one per entry that openingHours
 * derives from the raw availability map. Choosing and formatting the days is left to that
 * function; this component only lays out what it returns, in the order it returns it.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import type { JsonMap } from '../../../data/models/global/json_readers';
import { tr } from '../../../localization/app_localization';
import { directionStyle } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { openingHours } from '../models/wholesaler_profile_view';

/** The open days with their hours as received; nothing at all when no day qualifies. */
export const StoreHours = observer(function StoreHours({ availabilities }: { availabilities?: JsonMap }) {
  const rows = openingHours(availabilities);
  if (rows.length === 0) return null;
  // The index is part of the key so that two rows for the same day still get distinct keys:
  // "Monday" at positions 0 and 1 gives "Monday-0" and "Monday-1".
  return (
    <View testID="store-hours" style={{ gap: h(6) }}>
      <Text style={theme.textTheme.titleMedium}>{tr('lbl_Store_Hours')}</Text>
      {rows.map((row, i) => (
        <View
          key={`${row.day}-${i}`}
          testID={`store-hours-row-${i}`}
          style={[{ flexDirection: 'row', justifyContent: 'space-between' }, directionStyle()]}
        >
          <Text style={theme.textTheme.bodyMedium}>{row.day}</Text>
          <Text style={theme.textTheme.titleSmall}>{row.hours}</Text>
        </View>
      ))}
    </View>
  );
});
