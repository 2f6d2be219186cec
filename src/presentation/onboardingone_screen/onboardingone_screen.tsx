import { Nav } from '../../core/navigation/nav';
import { RouteNames } from '../../core/navigation/route_names';
import { OnboardingStillPage } from '../onboarding_screen/widgets/onboarding_still_page';
import { onboardingonePage } from './models/onboardingone_model';

/** A design screen of the second onboarding page; nothing in the app opens it. It stores no flag. */
export function OnboardingoneScreen() {
  return (
    <OnboardingStillPage
      testID="onboardingone_screen"
      page={onboardingonePage}
      dot={1}
      dotCount={3}
      buttonKey="lbl_next"
      onButton={OnboardingoneScreen.onTapNext}
      onSkip={OnboardingoneScreen.onTapSkipone}
    />
  );
}

OnboardingoneScreen.onTapNext = (): void => void Nav.toNamed(RouteNames.onboardingtwoScreen);
OnboardingoneScreen.onTapSkipone = (): void => void Nav.toNamed(RouteNames.getStartedScreen);
