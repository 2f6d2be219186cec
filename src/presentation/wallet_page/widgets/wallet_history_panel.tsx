/*
 * Picks what stands under the history heading from the controller's loading flag, rows and load
 * result, in that order. Both error views retry through refreshEarnings, the same path as a pull
 * on the page.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { LoadFailedView } from '../../../widgets/load_failed_view';
import { TransactionHistoryShimmer } from '../../../widgets/wallet/transaction_placeholder';
import { TransactionRow } from '../../../widgets/wallet/transaction_row';
import { TransactionsEmpty } from '../../../widgets/wallet/transactions_empty';
import type { WalletController } from '../controller/wallet_controller';

/** Placeholders while loading, then every movement of the week, the load's error, or the empty state. */
export const WalletHistoryPanel = observer(function WalletHistoryPanel({
  controller,
}: {
  controller: WalletController;
}) {
  // Checked first, so a reload hides rows already on screen until it ends.
  if (controller.isLoadingTransactions) return <TransactionHistoryShimmer itemCount={3} />;
  const rows = controller.transactions;
  const failed = controller.load.failed;
  const retry = () => controller.refreshEarnings();
  // Undefined (nothing loaded yet) and an empty list look alike here; only the failed flag
  // separates an error from an empty history.
  if (!rows || rows.length === 0) {
    return failed ? (
      <LoadFailedView testID="wallet-failed" onRetry={retry} />
    ) : (
      <TransactionsEmpty withLogo />
    );
  }
  // A failed reload leaves the earlier rows in place, so the error is drawn compact above them.
  // The index in the key keeps rows without an id apart: the third such row gets "-2".
  return (
    <View style={{ gap: h(16) }}>
      {failed ? <LoadFailedView compact testID="wallet-failed" onRetry={retry} /> : null}
      {rows.map((transaction, i) => (
        <TransactionRow
          key={`${transaction.id ?? ''}-${i}`}
          testID={`wallet-row-${i}`}
          transaction={transaction}
          dateGap={h(8)}
        />
      ))}
    </View>
  );
});
