/*
 * Builds the sheet that confirms a posted review and opens it through Overlay.
 * navigateToSubmitReviewSuccess registers the controller, then gives Overlay a builder, and the
 * close callback that the builder receives travels down to the Done button. The sheet reads
 * nothing from its controller, so what it shows depends only on the translations and the theme.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { Registry } from '../../core/di/registry';
import { Nav } from '../../core/navigation/nav';
import { Overlay } from '../../core/overlay/overlay';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { ColorSchemes, LightCodeColors } from '../../theme/colors';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { copyWith } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SheetPanel } from '../../widgets/sheet_panel';
import { SubmitReviewSuccessSheetController } from './controller/submit_review_success_sheet_controller';

/** "Review Submitted!": Done closes the sheet and the profile beneath it. */
export const SubmitReviewSuccessSheetBottomsheet = observer(function SubmitReviewSuccessSheetBottomsheet({
  close,
}: {
  close: () => void;
}) {
  // The badge's radius of 51 is half of its height of 102, which makes the 100 by 102 box look
  // like a circle.
  return (
    <SheetPanel
      testID="review-success-sheet"
      grabberWidth={h(66)}
      style={{ alignItems: 'center', rowGap: h(16) }}
    >
      <View
        style={{
          width: h(100),
          height: h(102),
          borderRadius: h(51),
          backgroundColor: LightCodeColors.gray100,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CustomImageView
          imagePath={ImageConstant.imgCheck}
          height={h(48)}
          width={h(48)}
          color={ColorSchemes.lightCodeColorScheme.primary}
        />
      </View>
      <Text style={copyWith(theme.textTheme.titleLarge, { fontWeight: 700 })}>
        {tr('msg_review_submitted')}
      </Text>
      <Text style={[theme.textTheme.bodyMedium, { textAlign: 'center' }]}>
        {tr('msg_thank_you_for_your')}
      </Text>
      <CustomElevatedButton
        testID="review-success-done"
        height={h(48)}
        text={tr('lbl_done')}
        buttonStyle={CustomButtonStyles.fillPrimary}
        onPressed={() => {
          // These are two separate steps: close ends the sheet through Overlay, and Nav.back
          // leaves the page it was opened over. They belong to this button alone, so a sheet that
          // goes away by another route does not run this Nav.back.
          close();
          Nav.back();
        }}
      />
    </SheetPanel>
  );
});

/**
 * Opens the success sheet; the promise settles when the sheet's own promise does, with any result
 * dropped. openSubmitReviewSheet calls it after closing the review sheet and does not wait for it.
 */
export function navigateToSubmitReviewSuccess(): Promise<void> {
  Registry.put(SubmitReviewSuccessSheetController, new SubmitReviewSuccessSheetController());
  return Overlay.showBottomSheet<void>((close) => (
    <SubmitReviewSuccessSheetBottomsheet close={() => close()} />
  )).then(() => undefined);
}
