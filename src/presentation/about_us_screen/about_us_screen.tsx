import { useState } from 'react';

import { webPageUrl } from '../../core/utils/web_page_url';
import { localeState } from '../../localization/app_localization';
import { ServiceWebPage } from '../../widgets/web_page/service_web_page';

/** The web host's page in the language current when it opens. */
export function AboutUsScreen() {
  const [url] = useState(() => webPageUrl('/about-us', localeState.languageCode || 'en'));
  return <ServiceWebPage testID="about-us-screen" title="lbl_about_us" url={url} readyOn="finish" />;
}
