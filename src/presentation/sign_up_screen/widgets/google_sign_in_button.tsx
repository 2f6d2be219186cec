import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Registry } from '../../../core/di/registry';
import { useRouteKey } from '../../../core/di/use_controller';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';
import { SocialController } from '../controller/social_controller';

/** "Google" with its logo; the same button, and the same sign-in, on the log-in and sign-up screens. */
export const GoogleSignInButton = observer(function GoogleSignInButton({ testID }: { testID: string }) {
  // An earlier registration (the log-in screen's binding) wins.
  const [controller] = useState(() => Registry.put(SocialController, new SocialController()));
  // The sign-in acts for this screen, whichever screen's route holds the shared controller.
  const routeKey = useRouteKey();
  return (
    <CustomOutlinedButton
      testID={testID}
      text={tr('lbl_google')}
      height={h(48)}
      buttonStyle={CustomButtonStyles.outlineGrayTL24}
      buttonTextStyle={CustomTextStyles.titleMediumBlack90002}
      isLoading={controller.isGoogleLoading}
      leftIcon={
        <CustomImageView
          imagePath={ImageConstant.imgPlatformgoogleColorbrandStatedefault}
          width={h(24)}
          height={h(24)}
        />
      }
      onPressed={() => void controller.handleGoogleLogin(routeKey)}
      margin={{ top: h(16) }}
    />
  );
});
