import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '../../core/utils/size_utils';
import { webHostOrigin } from '../../core/utils/web_page_url';
import { ColorSchemes } from '../../theme/colors';
import { BackTitleAppBar } from '../app_bar/back_title_app_bar';
import { CircularSpinner } from '../circular_spinner';
import { WhitePage } from '../white_page';
import { WebPageView } from './web_page_view';

export interface ServiceWebPageProps {
  /** App bar title key. */
  title: string;
  /** The page's full address, built once when the page opens. */
  url: string;
  /** When the spinner gives way: as soon as the page starts loading, or once it has finished. */
  readyOn: 'start' | 'finish';
  testID: string;
}

/** A page of the service's web host with its scripts, a spinner until it is ready, and a back button. */
export const ServiceWebPage = observer(function ServiceWebPage({
  title,
  url,
  readyOn,
  testID,
}: ServiceWebPageProps) {
  const [isPageLoaded, setPageLoaded] = useState(false);
  const loaded = () => setPageLoaded(true);
  return (
    <WhitePage edges={['top', 'bottom']} testID={testID}>
      <BackTitleAppBar title={title} />
      <View style={{ flex: 1, marginHorizontal: h(16) }}>
        <View style={{ flex: 1, opacity: isPageLoaded ? 1 : 0 }}>
          <WebPageView
            testID={`${testID}-web`}
            source={{ uri: url }}
            allowedOrigin={webHostOrigin()}
            javaScriptEnabled
            onLoadStart={readyOn === 'start' ? loaded : undefined}
            onLoadEnd={readyOn === 'finish' ? loaded : undefined}
          />
        </View>
        {isPageLoaded ? null : (
          <View
            testID={`${testID}-spinner`}
            style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
          >
            <CircularSpinner
              size={h(32)}
              strokeWidth={h(3)}
              color={ColorSchemes.lightCodeColorScheme.primary}
            />
          </View>
        )}
      </View>
    </WhitePage>
  );
});
