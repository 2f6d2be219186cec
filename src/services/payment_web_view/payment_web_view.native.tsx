import { WebView } from 'react-native-webview';

import { isWebAddress } from '../support/web_address';
import type { PaymentWebViewProps } from './payment_web_view.types';

/** The gateway's page in a web view: scripts on for the gateway, no bridge, no files, http(s) only. */
export function PaymentWebView({ url, onUrlChange, onLoadStart, testID }: PaymentWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      onLoadStart={onLoadStart}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onNavigationStateChange={(state) => onUrlChange(state.url)}
      style={{ flex: 1 }}
    />
  );
}
