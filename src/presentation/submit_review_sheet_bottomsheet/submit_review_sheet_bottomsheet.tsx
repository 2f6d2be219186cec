import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { Registry } from '../../core/di/registry';
import type { ReviewSheetLauncher } from '../../core/di/tokens';
import { Overlay } from '../../core/overlay/overlay';
import { getStoreBannerUrl } from '../../core/utils/common_function';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { WholesalerModel } from '../../data/models/wholesaler_model';
import { tr } from '../../localization/app_localization';
import { argb, LightCodeColors, ToolkitColors } from '../../theme/colors';
import { directionStyle } from '../../theme/direction';
import { copyWith } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomRatingBar } from '../../widgets/custom_rating_bar';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { SheetActions, SheetGrabber } from '../../widgets/sheet_panel';
import { navigateToSubmitReviewSuccess } from '../submit_review_success_sheet_bottomsheet/submit_review_success_sheet_bottomsheet';
import { SubmitReviewSheetController } from './controller/submit_review_sheet_controller';

/** The rating line: the service's average and count, "0.0" and "0" for what did not come. */
export function reviewRatingText(w: WholesalerModel | undefined): string {
  return `${w?.ratingAverage ?? '0.0'} (${w?.ratingCount ?? 0})`;
}

const WholesalerBlock = observer(function WholesalerBlock({ w }: { w: WholesalerModel | undefined }) {
  const grey = copyWith(theme.textTheme.bodySmall, { color: LightCodeColors.blueGray400 });
  return (
    <View style={{ rowGap: h(10) }}>
      <CustomImageView
        testID="review-banner"
        imagePath={w?.storeBanner ? getStoreBannerUrl(w.storeBanner) : ImageConstant.imgFrame}
        height={h(200)}
        radius={h(14)}
        fit="cover"
      />
      {/* A missing name or address leaves no empty line or lone pin behind. */}
      {w?.storeName ? (
        <Text
          testID="review-store-name"
          numberOfLines={1}
          style={copyWith(theme.textTheme.titleMedium, { fontWeight: 700 })}
        >
          {w.storeName}
        </Text>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: h(4) }}>
        {w?.storeAddress ? (
          <>
            <CustomImageView imagePath={ImageConstant.imgMapPinBlueGray400} height={h(16)} width={h(16)} />
            <Text testID="review-store-address" numberOfLines={2} style={[grey, { flexShrink: 1 }]}>
              {w.storeAddress}
            </Text>
            <View
              style={{ width: 4, height: 4, borderRadius: 2, backgroundColor: LightCodeColors.blueGray300 }}
            />
          </>
        ) : null}
        <CustomImageView imagePath={ImageConstant.imgStar} height={h(14)} width={h(14)} />
        <Text
          testID="review-rating"
          style={copyWith(theme.textTheme.bodySmall, { color: LightCodeColors.deepOrange900 })}
        >
          {reviewRatingText(w)}
        </Text>
      </View>
    </View>
  );
});

/** Stars and a text for the wholesaler; Submit posts them. */
export const SubmitReviewSheetBottomsheet = observer(function SubmitReviewSheetBottomsheet({
  controller,
  onSubmitted,
  close,
}: {
  controller: SubmitReviewSheetController;
  onSubmitted: () => void;
  close: () => void;
}) {
  const busy = controller.isSubmitting;
  return (
    <View
      testID="review-sheet"
      style={[
        {
          maxHeight: h(720),
          backgroundColor: ToolkitColors.white,
          borderTopLeftRadius: h(24),
          borderTopRightRadius: h(24),
        },
        directionStyle(),
      ]}
    >
      <ScrollView contentContainerStyle={{ paddingHorizontal: h(24), paddingVertical: h(16), rowGap: h(16) }}>
        <SheetGrabber width={h(66)} />
        <Text style={copyWith(theme.textTheme.titleLarge, { fontWeight: 700 })}>
          {tr('lbl_submit_reviews')}
        </Text>
        <WholesalerBlock w={controller.wholesaler} />
        <CustomRatingBar
          testID="review-stars"
          initialRating={controller.rating}
          itemSize={h(36)}
          color={argb(0xffffcc00)}
          onRatingUpdate={(value) => controller.updateRating(value)}
        />
        <CustomTextFormField
          testID="review-text"
          controller={controller.reviewTextController}
          hintText={tr('msg_i_ve_been_ordering')}
          textInputType="multiline"
          textInputAction="done"
          maxLines={8}
        />
        <SheetActions
          cancel={{ testID: 'review-cancel', text: tr('lbl_cancel'), onPressed: close, disabled: busy }}
          confirm={{
            testID: 'review-submit',
            text: tr('lbl_submit'),
            isLoading: busy,
            onPressed: async () => {
              if (await controller.submitReview()) onSubmitted();
            },
          }}
        />
      </ScrollView>
    </View>
  );
});

/**
 * The profile's review button: the review controller of this profile visit (kept with its stars
 * and text), the profile's wholesaler, and the sheet. `from` is the route of the profile that
 * opened it: with two profiles stacked, both share the first one's controller, and the answer
 * acts for the profile the user is on. A success closes the sheet only while it is still open,
 * then shows the success sheet; it never closes the page beneath.
 */
export function openSubmitReviewSheet(
  wholesaler: WholesalerModel | undefined,
  from?: string | null,
): Promise<void> {
  const controller = Registry.put(SubmitReviewSheetController, new SubmitReviewSheetController());
  controller.setWholesaler(wholesaler);
  const screen = controller.forRoute(from);
  let open = true;
  let closeSheet: () => void = () => {};
  const shown = Overlay.showBottomSheet<void>((close) => {
    closeSheet = () => close();
    return (
      <SubmitReviewSheetBottomsheet
        controller={controller}
        close={() => close()}
        onSubmitted={() => {
          if (!open || !screen.isCurrent()) return;
          open = false;
          closeSheet();
          void navigateToSubmitReviewSuccess();
        }}
      />
    );
  }).then(() => {
    open = false;
  });
  return shown;
}

/** What the wholesaler profile looks up to open this sheet. */
export const reviewSheetLauncher: ReviewSheetLauncher = {
  openFor(wholesaler, from) {
    void openSubmitReviewSheet(wholesaler instanceof WholesalerModel ? wholesaler : undefined, from);
  },
};
