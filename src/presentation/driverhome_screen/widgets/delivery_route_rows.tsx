/*
 * Draws the pieces that both delivery cards are built from: a label-and-value line, the pick-up
 * and drop-off block, the product count, the scheduled badge and the card frame styles. The
 * components keep no state and render straight from their props, so a missing order gives empty
 * texts and a count of 0 rather than an error. Theme colours are read while rendering, whereas the
 * style sheets are created once at module load and hold only fixed values.
 */
import { StyleSheet, Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import type { OnGroingOrder } from '../../../data/models/delivery_request';
import { tr } from '../../../localization/app_localization';
import { appTheme, theme } from '../../../theme/theme_helper';

/** A label and its value on one line, the label in grey. */
export function LabelledRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={[theme.textTheme.bodySmall, styles.label]}>{label}</Text>
      <Text testID={testID} style={[theme.textTheme.labelLarge, styles.value]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** Pick-up and drop-off with their markers and the dotted line between them. */
export function DeliveryRouteRows({ order, storeLines }: { order?: OnGroingOrder; storeLines?: number }) {
  // The hollow dot marks the pick-up and the filled one the drop-off. The marker column stretches
  // to the height of the texts beside it, and the line between the dots takes what is left, so it
  // grows when a name or address wraps. Leaving `storeLines` undefined sets no limit on the store
  // name.
  const primary = theme.colorScheme.primary;
  return (
    <View style={styles.route}>
      <View style={styles.markers}>
        <View style={[styles.dot, { borderColor: primary }]} />
        <View style={[styles.dotted, { borderColor: appTheme.gray300 }]} />
        <View style={[styles.dot, { backgroundColor: primary, borderColor: primary }]} />
      </View>
      <View style={{ flex: 1 }}>
        <Text style={theme.textTheme.bodySmall}>{tr('lbl_pickup')}</Text>
        <Text style={theme.textTheme.titleSmall} numberOfLines={storeLines}>
          {order?.wholesaler?.storeName ?? ''}
        </Text>
        <View style={{ height: h(8) }} />
        <Text style={theme.textTheme.bodySmall}>{tr('lbl_dropoff')}</Text>
        <Text style={theme.textTheme.titleSmall} numberOfLines={2}>
          {order?.deliveryAddress ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** The product count row both cards show. */
export function ProductCountRow({ order }: { order?: OnGroingOrder }) {
  return <LabelledRow label={tr('lbl_product')} value={`${order?.itemCount ?? 0} ${tr('lbl_items')}`} />;
}

export function ScheduledBadge() {
  return (
    <View style={[styles.badge, { backgroundColor: appTheme.gray100 }]}>
      <Text style={theme.textTheme.labelLarge}>{tr('lbl_scheduled')}</Text>
    </View>
  );
}

/**
 * Neither the card's border colour nor the divider's fill is set here; each card adds them from
 * the theme when it renders.
 */
export const cardStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
    backgroundColor: '#FFFFFF',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, marginVertical: 10 },
});

/**
 * The label keeps its full width and the value shrinks, so a long value is cut to one line instead
 * of pushing the label out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, gap: 8 },
  label: { flexShrink: 0 },
  value: { flexShrink: 1, textAlign: 'right' },
  route: { flexDirection: 'row', gap: 8 },
  markers: { alignItems: 'center', paddingTop: 4, width: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  dotted: { flex: 1, borderLeftWidth: 1, borderStyle: 'dashed', marginVertical: 2 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
});
