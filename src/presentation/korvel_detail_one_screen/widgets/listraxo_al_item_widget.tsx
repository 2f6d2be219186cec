/*
 * Draws one review as a rounded card from a ListraxoAlItemModel and the row's index. The model is
 * read on each render and the component holds no state, so what appears depends on its two props.
 * The parts that may be absent, stars and date, are left out whole instead of leaving a blank
 * line.
 */
import { Text, View } from 'react-native';

import { getStoreBannerUrl } from '../../../core/utils/common_function';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { directionStyle } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomRatingBar } from '../../../widgets/custom_rating_bar';
import { formatReviewDate, type ListraxoAlItemModel } from '../models/listraxo_al_item_model';

/** One review: avatar, name and stars, the date when it can be read, and up to three lines of text. */
export function ListraxoAlItemWidget({ model, index }: { model: ListraxoAlItemModel; index: number }) {
  // Worked out before the layout because undefined removes the date's Text altogether, and with it
  // the h(6) gap that would surround an empty line.
  const date = formatReviewDate(model.createdAt);
  // The placeholder is chosen before any URL is built, so getStoreBannerUrl is not called for a
  // reviewer who has no picture.
  const avatar =
    model.reviewerImage === '' ? ImageConstant.imgEllipse52 : getStoreBannerUrl(model.reviewerImage);
  // The avatar box becomes a circle because its radius, h(17), is half its side, h(34), and
  // overflow clips the image; change these together. The name's flex: 1 takes the width left over,
  // which keeps the stars at the row's end. The rating is compared with undefined, so a rating of
  // 0 still draws the bar.
  return (
    <View
      testID={`review-row-${index}`}
      style={[{ backgroundColor: '#F6F8FA', padding: h(12), gap: h(6) }, BorderRadiusStyle.roundedBorder14]}
    >
      <View style={[{ flexDirection: 'row', alignItems: 'center', gap: h(10) }, directionStyle()]}>
        <View style={{ width: h(34), height: h(34), borderRadius: h(17), overflow: 'hidden' }}>
          <CustomImageView
            testID={`review-avatar-${index}`}
            imagePath={avatar}
            width={h(34)}
            height={h(34)}
          />
        </View>
        <Text
          testID={`review-name-${index}`}
          style={[theme.textTheme.titleSmall, { flex: 1 }]}
          numberOfLines={1}
        >
          {model.reviewerName}
        </Text>
        {model.rating !== undefined ? (
          <CustomRatingBar
            testID={`review-stars-${index}`}
            initialRating={model.rating}
            ignoreGestures
            itemSize={h(14)}
          />
        ) : null}
      </View>
      {date !== undefined ? (
        <Text testID={`review-date-${index}`} style={theme.textTheme.bodySmall}>
          {date}
        </Text>
      ) : null}
      <Text
        testID={`review-text-${index}`}
        numberOfLines={3}
        ellipsizeMode="tail"
        style={theme.textTheme.bodyMedium}
      >
        {model.review}
      </Text>
    </View>
  );
}
