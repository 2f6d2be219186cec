/*
 * Shows the web host's terms page inside ServiceWebPage.
 */
import { useState } from 'react';

import { webPageUrl } from '../../core/utils/web_page_url';
import { localeState } from '../../localization/app_localization';
import { ServiceWebPage } from '../../widgets/web_page/service_web_page';

/** The web host's page in the language current when it opens. */
export function TermAndConditionScreen() {
  // The initializer's result is kept while the page is mounted, so a later language change does
  // not reload it. Without a language code, English is used.
  const [url] = useState(() => webPageUrl('/terms-and-conditions/user', localeState.languageCode || 'en'));
  return (
    <ServiceWebPage
      testID="term-and-condition-screen"
      title="msg_terms_conditions"
      url={url}
      readyOn="start"
    />
  );
}
