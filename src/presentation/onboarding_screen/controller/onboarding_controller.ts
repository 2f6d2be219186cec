import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { HiveData } from '../../../core/utils/hive_data';
import { Log } from '../../../services/support/logger';
import { RouteNames } from '../../../core/navigation/route_names';
import { onboardingPages, onboardingPagesTwo, type OnboardingModel } from '../models/onboarding_model';
import { PageController } from '../widgets/page_controller';

/** The onboarding pager: the page shown, Next / Get Started and Skip. */
export class OnboardingController extends Controller {
  readonly pageController = new PageController(0);
  currentPage = 0;
  readonly pages: readonly OnboardingModel[] = onboardingPages;
  readonly driverPages: readonly OnboardingModel[] = onboardingPagesTwo;
  /** A press is storing the flag; a second press meanwhile would open get-started twice. */
  private leaving = false;

  constructor() {
    super();
    makeObservable(this, { currentPage: observable, onPageChanged: action });
  }

  get isLastPage(): boolean {
    return this.currentPage === this.pages.length - 1;
  }

  onPageChanged(index: number): void {
    this.currentPage = index;
  }

  async nextPage(): Promise<void> {
    if (this.isLastPage) {
      await this.leaveOnboarding();
      return;
    }
    if (this.pageController.hasClients) this.pageController.animateToPage(this.currentPage + 1);
  }

  async skipNavigation(): Promise<void> {
    await this.leaveOnboarding();
  }

  /** Stores that the onboarding was seen, then opens get-started above it; a store failure stays put. */
  private async leaveOnboarding(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      await HiveData.setSkipOnBoarding();
      void Nav.toNamed(RouteNames.getStartedScreen);
    } catch (error) {
      Log.error('[OnboardingController] the onboarding flag could not be stored: ', error);
    } finally {
      this.leaving = false;
    }
  }
}
