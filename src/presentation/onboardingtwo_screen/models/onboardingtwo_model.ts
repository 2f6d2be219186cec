import { ImageConstant } from '../../../core/utils/image_constant';
import { OnboardingModel } from '../../onboarding_screen/models/onboarding_model';

/** The third onboarding page, as this design screen draws it. */
export const onboardingtwoPage = new OnboardingModel(
  ImageConstant.imgOnboardingTwo,
  'msg_your_favorites',
  'msg_reorder_regularly',
);
