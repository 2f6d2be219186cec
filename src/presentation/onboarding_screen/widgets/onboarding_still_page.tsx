/*
 * Composes a single page with the same bar, dots and button as the swipeable onboarding, but
 * without a pager or controller. What differs between screens comes in through the props: the
 * page, the dot position, the button's key and both callbacks. Nothing here changes the dot or the
 * page, so moving on is left to the callbacks.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h, SizeUtils } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppbarSubtitleThree } from '../../../widgets/app_bar/appbar_subtitle_three';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { WhitePage } from '../../../widgets/white_page';
import type { OnboardingModel } from '../models/onboarding_model';
import { OnboardingPageView } from './onboarding_page_view';
import { PageDots } from './page_dots';

export interface OnboardingStillPageProps {
  /**
   * Drawn at the full SizeUtils width, since there is no pager frame to measure.
   */
  page: OnboardingModel;
  /** Index of the dot shown as current. */
  dot: number;
  /**
   * Independent of the page shown; dot counts from zero, so dot 1 of 3 marks the middle one.
   */
  dotCount: number;
  /** Translation key of the button. */
  buttonKey: string;
  onButton: () => void;
  onSkip: () => void;
  /**
   * Also the prefix for the inner ids: "onboardingone_screen" gives "onboardingone_screen-skip"
   * and "onboardingone_screen-button".
   */
  testID: string;
}

/** One onboarding page drawn still, as the design screens show it: Skip, the page, its dot, a button. */
export const OnboardingStillPage = observer(function OnboardingStillPage(props: OnboardingStillPageProps) {
  const { page, dot, dotCount, buttonKey, onButton, onSkip, testID } = props;
  return (
    <WhitePage testID={testID}>
      <CustomAppBar
        actions={[
          <View key="skip" testID={`${testID}-skip`}>
            <AppbarSubtitleThree text={tr('lbl_skip')} onTap={onSkip} margin={{ end: h(24) }} />
          </View>,
        ]}
      />
      <View style={{ flex: 1 }}>
        <OnboardingPageView page={page} width={SizeUtils.width} />
      </View>
      <PageDots count={dotCount} current={dot} />
      <CustomElevatedButton
        testID={`${testID}-button`}
        text={tr(buttonKey)}
        onPressed={onButton}
        margin={{ start: h(24), end: h(24), top: h(32), bottom: h(32) }}
      />
    </WhitePage>
  );
});
