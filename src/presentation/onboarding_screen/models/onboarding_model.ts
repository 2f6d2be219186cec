import { ImageConstant } from '../../../core/utils/image_constant';

/** One onboarding page: its picture and the translation keys of its heading and text. */
export class OnboardingModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
  ) {}
}

/** The pages the onboarding shows. */
export const onboardingPages: readonly OnboardingModel[] = [
  new OnboardingModel(ImageConstant.onBoardingImage1, 'msg_bulk_ordering_made', 'msg_browse_top_wholesalers'),
  new OnboardingModel(ImageConstant.onBoardingImage2, 'msg_track_every_step', 'msg_from_order_confirmation'),
  new OnboardingModel(ImageConstant.onBoardingImage3, 'msg_your_favorites', 'msg_reorder_regularly'),
];

/** The driver edition's pages; this edition builds them and never shows them. */
export const onboardingPagesTwo: readonly OnboardingModel[] = [
  new OnboardingModel(ImageConstant.onBoardingImage4, 'lbl_work_smart_not_hard', 'lbl_msg_1'),
  new OnboardingModel(ImageConstant.onBoardingImage5, 'lbl_title_2', 'lbl_msg_2'),
  new OnboardingModel(ImageConstant.onBoardingImage6, 'lbl_title_3', 'lbl_msg_3'),
];
