/*
 * Shows the shimmer while the controller loads, and otherwise a pull-to-refresh page with the
 * rating summary above the review rows. Everything drawn comes from the controller's current
 * model, which is replaced as a whole by a successful answer. A pull calls `refreshReviews`, which
 * raises `isLoading` again, so the shimmer takes the place of the page until the answer is in.
 * After a failed first load the page shows the model's starting values: 0.0, no reviews and empty
 * bars.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { directionStyle } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { CustomRatingBar } from '../../widgets/custom_rating_bar';
import { RatingShareBar } from '../../widgets/rating_share_bar';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { PullRefreshFrame } from '../../widgets/pull_refresh/pull_refresh_frame';
import { WhitePage } from '../../widgets/white_page';
import { KorvelDetailOneController } from './controller/korvel_detail_one_controller';
import type { KorvelDetailOneModel } from './models/korvel_detail_one_model';
import { ListraxoAlItemWidget } from './widgets/listraxo_al_item_widget';
import { ShimmerLoadingWidget } from './widgets/shimmer_loading_widget';

/**
 * Not an observer itself: the screen reads the model reference and draws this again when a new
 * model arrives. That holds only while models are replaced and not edited in place.
 */
function Summary({ model }: { model: KorvelDetailOneModel }) {
  // The shares come five stars first, the same order as the labels below, so both lists must
  // change together. With 40 reviews in total and 10 of them five-star, `shares[0]` is 0.25 and
  // fills a quarter of the "5" bar.
  const shares = model.shares;
  return (
    <View
      testID="reviews-summary"
      style={[{ flexDirection: 'row', gap: h(16), alignItems: 'center' }, directionStyle()]}
    >
      <View style={{ alignItems: 'center', gap: h(4) }}>
        <Text testID="reviews-overall" style={theme.textTheme.headlineLarge}>
          {model.overallRating.toFixed(1)}
        </Text>
        <CustomRatingBar
          testID="reviews-stars"
          initialRating={model.overallRating}
          ignoreGestures
          itemSize={h(20)}
        />
        <Text testID="reviews-total" style={theme.textTheme.bodyMedium}>
          {String(model.totalReviews)}
        </Text>
      </View>
      <View style={{ flex: 1, gap: h(6) }}>
        {['5', '4', '3', '2', '1'].map((label, k) => (
          <RatingShareBar key={label} label={label} share={shares[k] ?? 0} testID={`reviews-bar-${label}`} />
        ))}
      </View>
    </View>
  );
}

/** The ratings page: overall rating, the five bars and the first page of reviews. */
export const KorvelDetailOneScreen = observer(function KorvelDetailOneScreen() {
  const controller = useController(KorvelDetailOneController);
  const model = controller.korvelDetailOneModelObj;
  // The index is part of each review's key because an unreadable id is read as 0: two such rows
  // get "0-0" and "0-1" instead of the same key.
  return (
    <WhitePage edges={['top']} testID="korvel-detail-one-screen">
      <BackTitleAppBar centerTitle={false} title="msg_review_management" backTestID="reviews-back" />
      {controller.isLoading ? (
        <ShimmerLoadingWidget />
      ) : (
        <PullRefreshFrame onRefresh={() => controller.refreshReviews()} testID="reviews-refresh">
          {(scroll) => (
            <ScrollView
              testID="reviews-scroll"
              {...scroll}
              contentContainerStyle={{ paddingHorizontal: h(24), paddingVertical: h(16), gap: h(24) }}
            >
              <Summary model={model} />
              {model.reviews.length === 0 ? (
                <Text testID="reviews-empty" style={[theme.textTheme.bodyMedium, { textAlign: 'center' }]}>
                  {tr('lbl_no_reviews_available')}
                </Text>
              ) : (
                <View style={{ gap: h(16) }}>
                  {model.reviews.map((review, i) => (
                    <ListraxoAlItemWidget key={`${review.id}-${i}`} model={review} index={i} />
                  ))}
                </View>
              )}
            </ScrollView>
          )}
        </PullRefreshFrame>
      )}
    </WhitePage>
  );
});
