/*
 * Shows a source's payment methods as a column of choices, or shimmering rows while there are none
 * to read. The source owns both the methods and the selected id; a tap goes back to it through
 * `selectPayment`, and the observer redraws when an observable it read changes.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '../../core/utils/size_utils';
import type { PaymentMethodModel } from '../../data/models/payment_method_model';
import { CustomShimmer } from '../shimmer/custom_shimmer';
import { AutoLayoutItemWidget } from './auto_layout_item_widget';

const PLACEHOLDER_ROWS = 6;

export interface PaymentMethodSource {
  readonly paymentMethods: readonly PaymentMethodModel[] | undefined;
  readonly selectedMethodId: number | undefined;
  selectPayment(methodId: number): void;
}

/** The gateway's methods 16 apart; six placeholder rows until they have loaded. */
export const PaymentMethodList = observer(function PaymentMethodList({
  source,
}: {
  source: PaymentMethodSource;
}) {
  // Only `undefined` means still loading: an empty array draws no placeholders and no rows.
  const methods = source.paymentMethods;
  return (
    <View testID="payment-method-list" style={{ gap: h(16) }}>
      {methods === undefined
        ? Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
            <CustomShimmer
              key={index}
              testID="payment-method-placeholder"
              isLoading
              height={h(52)}
              borderRadius={h(12)}
            />
          ))
        : methods.map((method) => (
            <AutoLayoutItemWidget
              key={method.paymentMethodId}
              method={method}
              selectedId={source.selectedMethodId}
              onTap={() => {
                // A method without an id cannot be selected, so its tap does nothing; its row
                // never shows as chosen either.
                if (method.paymentMethodId !== undefined) source.selectPayment(method.paymentMethodId);
              }}
            />
          ))}
    </View>
  );
});
