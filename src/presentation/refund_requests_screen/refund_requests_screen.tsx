/*
 * Draws the refund requests screen from the controller's observable state, choosing between
 * shimmer, failure view, empty view and the paged list. Scroll and end-reached events go back to
 * the controller, which decides whether another page is asked for. Pull-to-refresh and retry both
 * reload page 1 through the same controller call. The filter button opens a sheet that works on
 * the same controller, so applied filters and their new rows arrive here by observation, with no
 * result passed back.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { argb, ColorSchemes, LightCodeColors, ToolkitColors } from '../../theme/colors';
import { directionStyle } from '../../theme/direction';
import { copyWith } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { InternalAppBar } from '../../widgets/app_bar/internal_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { longListProps } from '../../widgets/long_list_props';
import { PullRefreshFrame } from '../../widgets/pull_refresh/pull_refresh_frame';
import { RefundRequestsController } from './controller/refund_requests_controller';
import type { RefundRequestListModel } from './models/refund_request_list_model';
import { showRefundFilterSheet } from './widgets/refund_filter_widget';
import { RefundRequestItemWidget } from './widgets/refund_request_item_widget';
import { RefundRequestShimmerList } from './widgets/refund_request_shimmer';

/**
 * Reads isFilterApplied in an observer of its own, so a filter change recolours the button without
 * the screen component depending on that flag. Choices still being made in the sheet do not colour
 * it; they count once applied.
 */
const FilterButton = observer(function FilterButton({
  controller,
}: {
  controller: RefundRequestsController;
}) {
  return (
    <CustomImageView
      testID="refund-requests-filter"
      imagePath={ImageConstant.imgAdjustmentshorizontal}
      height={h(32)}
      width={h(32)}
      color={controller.isFilterApplied ? ColorSchemes.lightCodeColorScheme.primary : argb(0xff6b7280)}
      onTap={() => void showRefundFilterSheet(controller)}
    />
  );
});

/** Turns only while a next page is on its way. */
const MoreSpinner = observer(function MoreSpinner({ controller }: { controller: RefundRequestsController }) {
  // A reload of page 1 raises isLoading but not this flag, so a refresh alone puts no spinner in
  // the footer.
  if (!controller.isLoadingMore) return null;
  return (
    <View testID="refund-requests-more" style={{ paddingVertical: h(16), alignItems: 'center' }}>
      <ActivityIndicator color={ColorSchemes.lightCodeColorScheme.primary} />
    </View>
  );
});

/**
 * Reached when nothing is loading, no rows are held and the last load did not fail. A filter that
 * matches nothing ends here too, with the same texts.
 */
function EmptyState() {
  return (
    <View
      testID="refund-requests-empty"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: h(8) }}
    >
      <CustomImageView
        imagePath={ImageConstant.imgNavMyOrder}
        height={64}
        width={64}
        color={argb(0xffdfe1e7)}
      />
      <Text style={copyWith(theme.textTheme.titleMedium, { color: LightCodeColors.gray600 })}>
        {tr('msg_no_refund_requests')}
      </Text>
      <Text
        style={[
          copyWith(theme.textTheme.bodyMedium, { color: LightCodeColors.gray600 }),
          { textAlign: 'center' },
        ]}
      >
        {tr('msg_no_refund_requests_description')}
      </Text>
    </View>
  );
}

/**
 * The id has to be unique across all loaded pages, because later pages are appended to the same
 * array.
 */
const rowKey = (row: RefundRequestListModel) => String(row.id);
/**
 * Defined outside the component so the list gets the same function on each render of the screen.
 */
const renderRow = ({ item }: { item: RefundRequestListModel }) => <RefundRequestItemWidget row={item} />;

/** The retailer's refund requests, loaded page by page as the list nears its end. */
export const RefundRequestsScreen = observer(function RefundRequestsScreen() {
  const controller = useController(RefundRequestsController);
  // Waits until the page-1 request has ended and drops its result. A failed request resolves as
  // well, since the controller catches the error and records it in its load state.
  const onRefresh = useCallback(async () => {
    await controller.refreshRefundRequests();
  }, [controller]);
  const retry = useCallback(() => controller.refreshRefundRequests(), [controller]);
  // The controller replaces this array on each load and tracks it by reference; pushing into it
  // would not redraw the list.
  const rows = controller.refundRequests;
  const failed = controller.load.failed;
  let body;
  // Loading is tested before failure: a retry leaves the failed state in place until its answer
  // arrives, so the shimmer has to win meanwhile. Once rows exist, none of the first three
  // branches applies and the old rows stay visible during a reload.
  if (controller.isLoading && rows.length === 0) body = <RefundRequestShimmerList />;
  else if (rows.length === 0 && failed)
    body = <LoadFailedView testID="refund-requests-failed" onRetry={retry} />;
  else if (rows.length === 0) body = <EmptyState />;
  else
    body = (
      <PullRefreshFrame onRefresh={onRefresh} testID="refund-requests-refresh">
        {(scroll) => (
          <FlashList
            {...longListProps}
            testID="refund-requests-list"
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderRow}
            contentContainerStyle={{ paddingHorizontal: h(20), paddingBottom: h(20) }}
            refreshControl={scroll.refreshControl}
            onScroll={(e) => {
              // The pull follows the offset too (on the web), and the paging its distance to the end.
              scroll.onScroll?.(e);
              const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
              // With content 2000 high in a viewport of 800, the list can scroll 1200, so the next
              // page is asked for from offset 1000 on. Further events during that request do
              // nothing, because isLoading is already set.
              controller.onScroll(contentOffset.y, contentSize.height, layoutMeasurement.height);
            }}
            scrollEventThrottle={16}
            // Also fires when a page ends above the list's bottom, where no scroll can happen.
            onEndReached={() => controller.onEndReached()}
            onEndReachedThreshold={0}
            ListFooterComponent={<MoreSpinner controller={controller} />}
          />
        )}
      </PullRefreshFrame>
    );
  // A failure with rows on screen gets the compact notice above them, while one without rows is
  // handled in the body. The two conditions exclude each other, so the shared testID appears once
  // at a time.
  return (
    <SafeAreaView
      testID="refund_requests_screen"
      edges={['top', 'bottom']}
      style={[{ flex: 1, backgroundColor: ToolkitColors.white }, directionStyle()]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <InternalAppBar title={tr('lbl_refund_requests')} />
        </View>
        <View style={{ position: 'absolute', end: h(16) }}>
          <FilterButton controller={controller} />
        </View>
      </View>
      {failed && rows.length > 0 ? (
        <LoadFailedView compact testID="refund-requests-failed" onRetry={retry} />
      ) : null}
      <View style={{ flex: 1 }}>{body}</View>
    </SafeAreaView>
  );
});
