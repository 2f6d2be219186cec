import { useState } from 'react';

import { useController } from '../../core/di/use_controller';
import { webPageUrl } from '../../core/utils/web_page_url';
import { localeState } from '../../localization/app_localization';
import { ServiceWebPage } from '../../widgets/web_page/service_web_page';
import { AboutUsController } from './controller/about_us_controller';

/** The web host's page in the language current when it opens. */
export function AboutUsScreen() {
  useController(AboutUsController);
  const [url] = useState(() => webPageUrl('/about-us', localeState.languageCode || 'en'));
  return <ServiceWebPage testID="about-us-screen" title="lbl_about_us" url={url} readyOn="finish" />;
}
