import { ImageConstant } from '../../../core/utils/image_constant';
import { OnboardingModel } from '../../onboarding_screen/models/onboarding_model';

/** The second onboarding page, as this design screen draws it. */
export const onboardingonePage = new OnboardingModel(
  ImageConstant.imgOnboardingOne,
  'msg_track_every_step',
  'msg_from_order_confirmation',
);
