/*
 * Draws one wallet movement from the texts and flags that `transactionRowText` derives, so the
 * wording, sign and direction are decided there and only the layout and colours here. The memo
 * skips a redraw while the props stay the same. A plain transaction changed in place keeps its
 * reference and would not redraw the row, so hand over a new object.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import type { TransactionModel } from '../../data/models/transaction_model';
import { tr } from '../../localization/app_localization';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../custom_image_view';
import { transactionRowText, type PaymentIcon } from './transaction_row_format';
import { textStart } from '../../theme/direction';

const CREDIT_GREEN = '#5EDE88';
const DEBIT_RED = '#DF1C41';
const OUTLINE = '#DFE1E7';

function MethodIcon({ icon }: { icon: PaymentIcon }) {
  // The icon is undefined for a payment method other than the exact 'Bank Transfer' or 'Wallet';
  // the row then shows the date alone.
  if (!icon) return null;
  // The bank picture is wide and flat, 24 by 6 in a 32 by 22 frame; the wallet's is 16 by 16 in a
  // 22 by 22 one.
  const bank = icon === 'bank';
  return (
    <View
      testID={`transaction-icon-${icon}`}
      style={{
        width: h(bank ? 32 : 22),
        height: h(22),
        borderRadius: h(4),
        borderWidth: 1,
        borderColor: OUTLINE,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomImageView
        imagePath={bank ? ImageConstant.imgSettings : ImageConstant.imgWallet}
        width={h(bank ? 24 : 16)}
        height={h(bank ? 6 : 16)}
      />
    </View>
  );
}

interface Props {
  transaction: TransactionModel;
  /** The space between the payment icon and the date. */
  dateGap: number;
  testID?: string;
}

/** One wallet movement: its type, payment icon and date, and the signed amount in KD. */
export const TransactionRow = memo(
  observer(function TransactionRow({ transaction, dateGap, testID }: Props) {
    // The colour follows `isDebit`, not the transaction type: an order payment of 5 is a red
    // debit, while one of -5 turns into a green credit.
    const row = transactionRowText(transaction);
    // The start column flexes, so the amount keeps its own width at the end. `dateGap` is used as
    // given, without `h`, and only beside an icon. The inner test ids are derived only when the
    // row has one.
    return (
      <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', gap: h(12) }}>
        <View style={{ flex: 1 }}>
          <Text
            testID={testID ? `${testID}-title` : undefined}
            style={[theme.textTheme.titleSmall, textStart()]}
          >
            {row.title}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(4) }}>
            <MethodIcon icon={row.icon} />
            <Text
              testID={testID ? `${testID}-date` : undefined}
              style={[theme.textTheme.bodySmall, { marginStart: row.icon ? dateGap : 0 }]}
            >
              {row.date}
            </Text>
          </View>
        </View>
        <Text
          testID={testID ? `${testID}-amount` : undefined}
          style={[
            theme.textTheme.titleSmall,
            { color: row.isDebit ? DEBIT_RED : CREDIT_GREEN, fontWeight: '600' },
          ]}
        >
          {`${row.amount} ${tr('lbl_KD')}`}
        </Text>
      </View>
    );
  }),
);
