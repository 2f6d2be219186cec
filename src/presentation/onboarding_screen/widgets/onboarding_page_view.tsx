/*
 * Draws a single page from the model it is given and the width its caller chooses, holding no
 * state. The picture and its frame are two absolutely filled layers in one box, stacked by zIndex,
 * with the texts below. The model carries translation keys, so the wording is looked up at each
 * render.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { OnboardingModel } from '../models/onboarding_model';

/** One onboarding page: its picture over the background frame, the heading and the text. */
export const OnboardingPageView = observer(function OnboardingPageView({
  page,
  width,
}: {
  page: OnboardingModel;
  /**
   * The full outer width. React Native counts padding inside a width, so the side padding narrows
   * the content and the page still matches the pager's step.
   */
  width: number;
}) {
  const art = h(300);
  return (
    <View style={{ width, alignItems: 'center', paddingHorizontal: h(24) }}>
      <View style={{ width: art, height: h(260), marginTop: h(24) }}>
        <View style={[StyleSheet.absoluteFill, { zIndex: 0 }]}>
          <CustomImageView imagePath={ImageConstant.imgFrame1171275003} height={h(260)} width={art} />
        </View>
        <View style={[StyleSheet.absoluteFill, { zIndex: 1 }]}>
          <CustomImageView imagePath={page.image} height={h(260)} width={art} />
        </View>
      </View>
      <Text
        accessibilityRole="header"
        style={[theme.textTheme.headlineSmall, { textAlign: 'center', marginTop: h(32) }]}
      >
        {tr(page.title)}
      </Text>
      {/* Three lines: two cut the longer translations short. */}
      <Text
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[theme.textTheme.bodyMedium, { textAlign: 'center', marginTop: h(12) }]}
      >
        {tr(page.description)}
      </Text>
    </View>
  );
});
