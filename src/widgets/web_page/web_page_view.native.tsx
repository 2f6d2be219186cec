import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { WebView } from 'react-native-webview';

import { openOutside, staysInside } from './web_links';
import type { WebPageViewProps } from './web_page_view.types';

/** An embedded web page: the service's own pages load inside, other links open in the browser. */
export function WebPageView({
  source,
  allowedOrigin,
  javaScriptEnabled,
  onLoadStart,
  onLoadEnd,
  onPageScroll,
  testID,
}: WebPageViewProps) {
  const isDocument = 'html' in source;
  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={javaScriptEnabled}
      allowFileAccess={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      // The library's own prop type comes out of its native spec as unusable; the event is a scroll event.
      {...(onPageScroll
        ? {
            onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => {
              const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
              onPageScroll({
                offset: contentOffset.y,
                contentHeight: contentSize.height,
                viewportHeight: layoutMeasurement.height,
              });
            }) as never,
          }
        : {})}
      onShouldStartLoadWithRequest={(request) => {
        // The first load of a ready document is the document itself.
        if (isDocument && (request.url === 'about:blank' || request.url.startsWith('data:'))) return true;
        if (!isDocument && request.url === source.uri) return true;
        if (staysInside(request.url, allowedOrigin)) return true;
        if (request.isTopFrame !== false) openOutside(request.url);
        return false;
      }}
      style={{ flex: 1, backgroundColor: 'transparent' }}
    />
  );
}
