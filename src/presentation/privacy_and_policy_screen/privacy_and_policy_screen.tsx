import { useState } from 'react';

import { webPageUrl } from '../../core/utils/web_page_url';
import { localeState } from '../../localization/app_localization';
import { ServiceWebPage } from '../../widgets/web_page/service_web_page';

/** The web host's page in the language current when it opens. */
export function PrivacyAndPolicyScreen() {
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
