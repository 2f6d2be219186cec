/*
 * Lays out the onboarding from top to bottom: a bar with Skip, the pager, the page dots and one
 * button. It keeps no state of its own: the page list, the current page and the last-page test are
 * read from the controller, and as a MobX observer it redraws when an observable value it read
 * changes. Swipes travel the other way, since the pager reports them to the controller.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppbarSubtitleThree } from '../../widgets/app_bar/appbar_subtitle_three';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { WhitePage } from '../../widgets/white_page';
import { OnboardingController } from './controller/onboarding_controller';
import { OnboardingPager } from './widgets/onboarding_pager';
import { PageDots } from './widgets/page_dots';

/** Three pages that introduce the app, with Skip, the page dots and Next / Get Started. */
export const OnboardingScreen = observer(function OnboardingScreen() {
  // The pager below receives this same instance, so the page it reports and the page the dots and
  // button read cannot drift apart.
  const controller = useController(OnboardingController);
  return (
    <WhitePage testID="onboarding_screen">
      <CustomAppBar
        actions={[
          <View key="skip" testID="onboarding-skip">
            <AppbarSubtitleThree
              text={tr('lbl_skip')}
              onTap={() => void controller.skipNavigation()}
              margin={{ end: h(24) }}
            />
          </View>,
        ]}
      />
      <OnboardingPager controller={controller} />
      <PageDots count={controller.pages.length} current={controller.currentPage} />
      <CustomElevatedButton
        testID="onboarding-next"
        text={tr(controller.isLastPage ? 'lbl_get_started' : 'lbl_next')}
        onPressed={() => void controller.nextPage()}
        margin={{ start: h(24), end: h(24), top: h(32), bottom: h(32) }}
      />
    </WhitePage>
  );
});
