/*
 * Renders one transaction row: title and date on the left, then a status badge, then the coloured
 * amount. Texts, colour and the withdrawal test come from the row helpers, so the component itself
 * only lays them out. The badge is chosen by whether the status is one of the listed values.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EarningStatus } from '../../../core/utils/enums/enums';
import { ImageConstant } from '../../../core/utils/image_constant';
import type { TransactionModel } from '../../../data/models/transaction_model';
import { theme } from '../../../theme/theme_helper';
import { EarningStatusBadge } from '../../../widgets/earning_status_badge';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { StatusChip } from '../../../widgets/status_chip';
import { isWithdrawalRow, rowAmount, rowDate, rowTitle } from '../models/earning_row_texts';

const NEUTRAL = { background: '#F2F3F6', text: '#666D80' };

/** The known statuses have their badge; any other shows its own text on a neutral badge. */
export function StatusBadge({ status }: { status: string | undefined }) {
  // An undefined status matches no listed value and ends up as '-' on the neutral chip; an
  // unlisted text is shown there unchanged.
  const known = EarningStatus.values.find((value) => value === status);
  if (known) return <EarningStatusBadge status={known} />;
  return <StatusChip testID="earning-status-other" label={status ?? '-'} look={NEUTRAL} />;
}

/** One transaction: title, date, status and the signed amount. */
export const DriverearningsItemWidget = memo(function DriverearningsItemWidget({
  row,
  index,
}: {
  /**
   * `memo` compares props by identity, so a row changed in place is not redrawn; pass a new
   * object.
   */
  row: TransactionModel;
  /**
   * Goes into the test ids only.
   */
  index: number;
}) {
  // Text and colour come from one call, so they describe the same amount.
  const amount = rowAmount(row);
  return (
    <View testID={`earning-row-${index}`} style={styles.row}>
      <View style={styles.texts}>
        <Text style={theme.textTheme.titleSmall} numberOfLines={1}>
          {rowTitle(row)}
        </Text>
        <View style={styles.dateRow}>
          {isWithdrawalRow(row) && (
            <CustomImageView imagePath={ImageConstant.imgNavWallet} height={14} width={14} />
          )}
          <Text style={theme.textTheme.bodySmall}>{rowDate(row)}</Text>
        </View>
      </View>
      <StatusBadge status={row.status} />
      <Text testID={`earning-amount-${index}`} style={[theme.textTheme.titleSmall, { color: amount.color }]}>
        {amount.text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
