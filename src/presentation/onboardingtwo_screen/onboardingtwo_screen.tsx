import { Nav } from '../../core/navigation/nav';
import { RouteNames } from '../../core/navigation/route_names';
import { OnboardingStillPage } from '../onboarding_screen/widgets/onboarding_still_page';
import { onboardingtwoPage } from './models/onboardingtwo_model';

const toGetStarted = (): void => void Nav.toNamed(RouteNames.getStartedScreen);

/** A design screen of the third onboarding page; nothing in the app opens it. It stores no flag. */
export function OnboardingtwoScreen() {
  return (
    <OnboardingStillPage
      testID="onboardingtwo_screen"
      page={onboardingtwoPage}
      dot={2}
      dotCount={3}
      buttonKey="lbl_get_started"
      onButton={toGetStarted}
      onSkip={toGetStarted}
    />
  );
}
