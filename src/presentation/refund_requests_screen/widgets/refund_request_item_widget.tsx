import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { argb, ColorSchemes, LightCodeColors } from '../../../theme/colors';
import { copyWith } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import type { ChipLook } from '../../../widgets/status_chip';
import type { RefundRequestListModel } from '../models/refund_request_list_model';

/** The chip's colours by the status as received, in any case and any language. */
export function refundChipLook(status: string): ChipLook {
  switch (status.toLowerCase()) {
    case 'pending':
      return { background: argb(0xfffff6e0), text: LightCodeColors.deepOrange900 };
    case 'approved':
    case 'completed':
      return { background: argb(0xffecfcf2), text: ColorSchemes.lightCodeColorScheme.primary };
    case 'rejected':
      return { background: argb(0xfffeeff2), text: argb(0xffea4335) };
    default:
      return { background: argb(0xffdfe1e7), text: argb(0xff666666) };
  }
}

/** "5.00 KD": two decimals and the language's currency label. */
export const refundAmountText = (amount: number) => `${amount.toFixed(2)} ${tr('lbl_kd')}`;

/** One refund request: order number and status, amount and date. */
export const RefundRequestItemWidget = memo(
  observer(function RefundRequestItemWidget({ row }: { row: RefundRequestListModel }) {
    const look = refundChipLook(row.rawStatus);
    const label = copyWith(theme.textTheme.bodySmall, { color: LightCodeColors.blueGray400 });
    return (
      <View
        testID={`refund-row-${row.id}`}
        style={{
          backgroundColor: LightCodeColors.gray50,
          borderRadius: 12,
          padding: h(16),
          marginBottom: h(12),
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: h(8) }}>
          <Text
            numberOfLines={1}
            style={[copyWith(theme.textTheme.titleSmall, { fontWeight: 700 }), { flex: 1 }]}
          >
            {row.orderNumber}
          </Text>
          <View
            testID={`refund-chip-${row.id}`}
            style={{
              borderRadius: 16,
              paddingHorizontal: 12,
              paddingVertical: 6,
              backgroundColor: look.background,
            }}
          >
            <Text style={copyWith(theme.textTheme.bodySmall, { color: look.text, fontWeight: 600 })}>
              {row.status}
            </Text>
          </View>
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: h(12) }}>
          <View style={{ rowGap: h(4) }}>
            <Text style={label}>{tr('lbl_refund_amount')}</Text>
            <Text
              testID={`refund-amount-${row.id}`}
              style={copyWith(theme.textTheme.titleSmall, {
                fontWeight: 700,
                color: ColorSchemes.lightCodeColorScheme.primary,
              })}
            >
              {refundAmountText(row.refundAmount)}
            </Text>
          </View>
          <View style={{ rowGap: h(4), alignItems: 'flex-end' }}>
            <Text style={label}>{tr('lbl_request_date')}</Text>
            <Text testID={`refund-date-${row.id}`} style={theme.textTheme.bodyMedium}>
              {row.requestDate}
            </Text>
          </View>
        </View>
      </View>
    );
  }),
);
