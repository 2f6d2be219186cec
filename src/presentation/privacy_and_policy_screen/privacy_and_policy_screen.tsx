import { useState } from 'react';

import { useController } from '../../core/di/use_controller';
import { webPageUrl } from '../../core/utils/web_page_url';
import { localeState } from '../../localization/app_localization';
import { ServiceWebPage } from '../../widgets/web_page/service_web_page';
import { PrivacyAndPolicyController } from './controller/privacy_and_policy_controller';

/** The web host's page in the language current when it opens. */
export function PrivacyAndPolicyScreen() {
  useController(PrivacyAndPolicyController);
  const [url] = useState(() => webPageUrl('/privacy-policy/user', localeState.languageCode || 'en'));
  return (
    <ServiceWebPage
      testID="privacy-and-policy-screen"
      title="lbl_privacy_policy"
      url={url}
      readyOn="finish"
    />
  );
}
