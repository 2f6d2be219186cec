/*
 * Shows a wholesaler's ratings as share bars beside the average and the count. The figures come
 * ready from the record; ratingShares and averageStars turn them into bar lengths and stars.
 * Without a wholesaler the bars remain, empty, and the right column has no content.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import type { WholesalerModel } from '../../../data/models/wholesaler_model';
import { tr } from '../../../localization/app_localization';
import { directionStyle } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { CustomRatingBar } from '../../../widgets/custom_rating_bar';
import { RatingShareBar } from '../../../widgets/rating_share_bar';
import { averageStars, ratingShares } from '../models/wholesaler_profile_view';

/**
 * The order must match ratingShares, whose first value belongs to five stars. The test ids count
 * down the same way: k = 0 gives rating-bar-5.
 */
const LABELS = ['lbl_5', 'lbl_4', 'lbl_3', 'lbl_2', 'lbl_1'];

/** Five bars (five stars first) beside the average, its stars and the count; display only. */
export const RatingSummary = observer(function RatingSummary({
  wholesaler,
}: {
  wholesaler?: WholesalerModel;
}) {
  // For example, [1, 0, 2, 3, 4] totals 10 and gives 0.4, 0.3, 0.2, 0 and 0.1, so the last entry
  // fills the top bar.
  const shares = ratingShares(wholesaler?.ratingDistribution);
  // Kept as text and shown as received; it is parsed just for the stars, so an unreadable average
  // still appears, beside zero stars.
  const average = wholesaler?.ratingAverage;
  // Compared with undefined further down, so a count of 0 is shown.
  const count = wholesaler?.ratingCount;
  return (
    <View
      testID="rating-summary"
      style={[{ flexDirection: 'row', gap: h(16), alignItems: 'center' }, directionStyle()]}
    >
      <View style={{ flex: 1, gap: h(6) }}>
        {LABELS.map((label, k) => (
          <RatingShareBar
            key={label}
            label={tr(label)}
            share={shares[k] ?? 0}
            testID={`rating-bar-${5 - k}`}
          />
        ))}
      </View>
      <View style={{ alignItems: 'center', gap: h(4), minWidth: h(100) }}>
        {average !== undefined ? (
          <>
            <Text testID="rating-average" style={theme.textTheme.headlineLarge}>
              {average}
            </Text>
            <CustomRatingBar
              testID="rating-stars"
              initialRating={averageStars(average)}
              ignoreGestures
              itemSize={h(20)}
            />
          </>
        ) : null}
        {count !== undefined ? (
          <Text testID="rating-count" style={theme.textTheme.bodyMedium}>
            {String(count)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
