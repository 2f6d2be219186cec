import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PaymentWebViewProps } from './payment_web_view.types';

/** What a return page posts to the window that embeds it: its own address. */
function reportedAddress(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  if (data && typeof data === 'object' && typeof (data as { url?: unknown }).url === 'string') {
    return (data as { url: string }).url;
  }
  return undefined;
}

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * The web build's gateway page: a frame, whose address the app cannot read across origins. The
 * frame's first address is reported at once; after that only a page of a trusted origin, posting
 * from this very frame, can tell where it now is.
 */
export function PaymentWebView({
  url,
  onUrlChange,
  onLoadStart,
  reportingOrigins,
  testID,
}: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onUrlChange, onLoadStart, reportingOrigins });
  useEffect(() => {
    latest.current = { onUrlChange, onLoadStart, reportingOrigins };
  });
  useEffect(() => {
    latest.current.onLoadStart?.();
    latest.current.onUrlChange(url);
    const trusted = new Set(latest.current.reportingOrigins.map(originOf));
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !trusted.has(event.origin)) return;
      const address = reportedAddress(event.data);
      // A page can only report an address of its own origin.
      if (address !== undefined && originOf(address) === event.origin) latest.current.onUrlChange(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <iframe
        ref={frame}
        key={url}
        src={url}
        title="payment"
        data-testid={testID ? `${testID}-frame` : undefined}
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
