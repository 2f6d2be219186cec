/*
 * Shows the wallet history as a paged list under a title row with a calendar button. HistoryList
 * switches between the shimmer, the empty view and the list; reaching the end of the list calls
 * loadMoreTransactions, and Footer shows that a further page is loading. The calendar button opens
 * the date dialog and hands its days to updateTransactionsDates, which replaces the range and
 * starts over.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { useSharedController } from '../../core/di/use_shared_controller';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import type { TransactionModel } from '../../data/models/transaction_model';
import { tr } from '../../localization/app_localization';
import { theme } from '../../theme/theme_helper';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { PullRefreshFrame } from '../../widgets/pull_refresh/pull_refresh_frame';
import { TransactionHistoryShimmer } from '../../widgets/wallet/transaction_placeholder';
import { TransactionRow } from '../../widgets/wallet/transaction_row';
import { TransactionsEmpty } from '../../widgets/wallet/transactions_empty';
import { WhitePage } from '../../widgets/white_page';
import { TransectionHistoryController } from './controller/transection_history_controller';
import { pickHistoryDates } from './widgets/history_date_filter';
import { textStart } from '../../theme/direction';
import { longListProps } from '../../widgets/long_list_props';

/** The date filter: its picks, once it has closed, reload the history from page 1. */
export async function natigateToDateFilterDialog(controller: TransectionHistoryController): Promise<void> {
  // A single picked day arrives here twice, as start and end. historyRange depends on that, since
  // it treats fewer than two dates as the last 30 days.
  const dates = await pickHistoryDates();
  // Without picks the current range stays: passing an empty list on would switch the history to
  // the default 30 days.
  if (dates.length === 0) return;
  controller.updateTransactionsDates(dates);
}

/**
 * A separate observer for isLoadingMore, so the start and end of a further page redraw the footer
 * without HistoryList having to read that flag.
 */
const Footer = observer(function Footer({ controller }: { controller: TransectionHistoryController }) {
  if (controller.isLoadingMore) {
    return (
      <View style={{ paddingTop: h(16) }}>
        <TransactionHistoryShimmer itemCount={2} />
      </View>
    );
  }
  return <View style={{ height: h(24) }} />;
});

const HistoryList = observer(function HistoryList({
  controller,
}: {
  controller: TransectionHistoryController;
}) {
  // isLoading is set for page 1 only, as further pages use isLoadingMore. A refresh or a new range
  // therefore swaps the list for the shimmer, while paging keeps the rows on screen.
  if (controller.isLoading) return <TransactionHistoryShimmer itemCount={5} />;
  // A failed page 1 leads here as well, since the controller then clears transactions; a failed
  // further page keeps the rows already loaded.
  if (controller.transactions.length === 0) {
    return (
      <View testID="history-empty-wrap" style={{ flex: 1 }}>
        <TransactionsEmpty withLogo={false} />
      </View>
    );
  }
  // The list may report its end repeatedly; loadMoreTransactions ignores calls while a page is
  // loading, when no further page is expected or after a further page has failed. The threshold of
  // 0.5 asks for the next page once the end is within half a visible list length.
  return (
    <PullRefreshFrame onRefresh={() => controller.refreshTransactions()} testID="history-refresh">
      {(scroll) => (
        <FlashList<TransactionModel>
          {...longListProps}
          testID="history-list"
          data={controller.transactions}
          keyExtractor={(t, i) => t.id ?? `i${i}`}
          renderItem={({ item, index }) => (
            <View style={{ paddingBottom: h(16) }}>
              <TransactionRow testID={`history-row-${index}`} transaction={item} dateGap={h(8)} />
            </View>
          )}
          alwaysBounceVertical
          onEndReachedThreshold={0.5}
          // The end of the list coming into view asks for the next page.
          onEndReached={() => void controller.loadMoreTransactions()}
          ListFooterComponent={<Footer controller={controller} />}
          {...scroll}
        />
      )}
    </PullRefreshFrame>
  );
});

/** The wallet history of a date range, with the date filter and paging at the end of the list. */
export const TransectionHistoryScreen = observer(function TransectionHistoryScreen() {
  // The same instance goes to the date filter and to HistoryList, so a new range set by the filter
  // shows up in the list.
  const controller = useSharedController(
    TransectionHistoryController,
    () => new TransectionHistoryController(),
  );
  return (
    <WhitePage edges={['top', 'bottom']} testID="transection-history-screen">
      <BackTitleAppBar title="lbl_history" centerTitle={false} />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: h(16),
          paddingVertical: h(12),
        }}
      >
        <Text testID="history-title" style={[theme.textTheme.titleMedium, { flex: 1, ...textStart() }]}>
          {tr('lbl_history')}
        </Text>
        <Pressable
          testID="history-date-filter-open"
          accessibilityRole="button"
          hitSlop={h(8)}
          onPress={() => void natigateToDateFilterDialog(controller)}
        >
          <CustomImageView imagePath={ImageConstant.imgCalendar} width={h(26)} height={h(24)} />
        </Pressable>
      </View>
      <View style={{ flex: 1, paddingHorizontal: h(16) }}>
        <HistoryList controller={controller} />
      </View>
    </WhitePage>
  );
});
