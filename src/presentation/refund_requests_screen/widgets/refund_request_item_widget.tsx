/*
 * Draws one refund request as a card and supplies the colours and amount text it uses. The status
 * as received is mapped to one of four chip kinds, and that kind picks ready-made background and
 * text styles. The shown label comes separately from the row, so translation never affects the
 * colour. Rows are memoised by reference: appending a page keeps the earlier row objects, so their
 * cards need not render again, while a reload of page 1 brings new ones.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { argb, ColorSchemes, LightCodeColors } from '../../../theme/colors';
import { copyWith } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import type { ChipLook } from '../../../widgets/status_chip';
import { stylesPerWidth } from '../../../widgets/styles_per_width';
import type { RefundRequestListModel } from '../models/refund_request_list_model';

type ChipKind = 'pending' | 'approved' | 'rejected' | 'other';

/**
 * Typed by ChipKind, so a kind added without its colours does not compile.
 */
const CHIP_LOOKS: Readonly<Record<ChipKind, ChipLook>> = {
  pending: { background: argb(0xfffff6e0), text: LightCodeColors.deepOrange900 },
  approved: { background: argb(0xffecfcf2), text: ColorSchemes.lightCodeColorScheme.primary },
  rejected: { background: argb(0xfffeeff2), text: argb(0xffea4335) },
  other: { background: argb(0xffdfe1e7), text: argb(0xff666666) },
};

/**
 * Letter case is ignored but blanks are not trimmed: 'Approved' gives 'approved', while '
 * approved' falls to 'other'.
 */
function chipKind(status: string): ChipKind {
  switch (status.toLowerCase()) {
    case 'pending':
      return 'pending';
    case 'approved':
    // Shares the approved colours; its label still differs, as the row formats that on its own.
    case 'completed':
      return 'approved';
    case 'rejected':
      return 'rejected';
    // Takes 'partially_refunded' as well as unknown statuses, so a new status from the service
    // still gets a grey chip.
    default:
      return 'other';
  }
}

/** The chip's colours by the status as received, in any case and any language. */
export function refundChipLook(status: string): ChipLook {
  // Returns the shared table entry rather than a copy, so a change made to it would reach other
  // users of that kind.
  return CHIP_LOOKS[chipKind(status)];
}

/** "5.00 KD": two decimals and the language's currency label. */
export const refundAmountText = (amount: number) => `${amount.toFixed(2)} ${tr('lbl_kd')}`;

const chipStyles = (kind: ChipKind) => ({
  background: { backgroundColor: CHIP_LOOKS[kind].background },
  text: copyWith(theme.textTheme.bodySmall, { color: CHIP_LOOKS[kind].text, fontWeight: 600 }),
});

// A long answer draws a screenful of rows at once: each row hands the renderer the same style objects.
const rowStyles = stylesPerWidth(() => {
  // Read inside the builder, so the text theme and the h() sizes are taken when the styles are
  // built, not when the module loads.
  const text = theme.textTheme;
  const looks = {
    pending: chipStyles('pending'),
    approved: chipStyles('approved'),
    rejected: chipStyles('rejected'),
    other: chipStyles('other'),
  };
  // The chip styles sit in two nested sheets with the same four keys as ChipKind. A row can
  // therefore index both by its kind without a fallback, and a new kind needs an entry in each.
  return {
    ...StyleSheet.create({
      card: {
        backgroundColor: LightCodeColors.gray50,
        borderRadius: 12,
        padding: h(16),
        marginBottom: h(12),
      },
      top: { flexDirection: 'row', alignItems: 'center', columnGap: h(8) },
      order: { ...copyWith(text.titleSmall, { fontWeight: 700 }), flex: 1 },
      chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
      bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: h(12) },
      start: { rowGap: h(4) },
      end: { rowGap: h(4), alignItems: 'flex-end' },
      label: copyWith(text.bodySmall, { color: LightCodeColors.blueGray400 }),
      amount: copyWith(text.titleSmall, {
        fontWeight: 700,
        color: ColorSchemes.lightCodeColorScheme.primary,
      }),
      date: text.bodyMedium,
    }),
    chipBackground: StyleSheet.create({
      pending: looks.pending.background,
      approved: looks.approved.background,
      rejected: looks.rejected.background,
      other: looks.other.background,
    }),
    chipText: StyleSheet.create({
      pending: looks.pending.text,
      approved: looks.approved.text,
      rejected: looks.rejected.text,
      other: looks.other.text,
    }),
  };
});

/** One refund request: order number and status, amount and date. */
export const RefundRequestItemWidget = memo(
  observer(function RefundRequestItemWidget({ row }: { row: RefundRequestListModel }) {
    const styles = rowStyles();
    // Taken from the raw status, not the translated one: 'COMPLETED' gets the approved colours
    // while the chip shows the label for completed.
    const kind = chipKind(row.rawStatus);
    // Reading status and requestDate here triggers their formatting on the first draw; the row
    // object keeps both texts for later renders.
    return (
      <View testID={`refund-row-${row.id}`} style={styles.card}>
        <View style={styles.top}>
          <Text numberOfLines={1} style={styles.order}>
            {row.orderNumber}
          </Text>
          <View testID={`refund-chip-${row.id}`} style={[styles.chip, styles.chipBackground[kind]]}>
            <Text style={styles.chipText[kind]}>{row.status}</Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.start}>
            <Text style={styles.label}>{tr('lbl_refund_amount')}</Text>
            <Text testID={`refund-amount-${row.id}`} style={styles.amount}>
              {refundAmountText(row.refundAmount)}
            </Text>
          </View>
          <View style={styles.end}>
            <Text style={styles.label}>{tr('lbl_request_date')}</Text>
            <Text testID={`refund-date-${row.id}`} style={styles.date}>
              {row.requestDate}
            </Text>
          </View>
        </View>
      </View>
    );
  }),
);
