import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from './web_page_view.types';

// Links inside a ready document go to a new browsing context, outside the app's page.
const LINKS_OUTSIDE = '<base target="_blank">';

function withLinksOutside(html: string): string {
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => `${head}${LINKS_OUTSIDE}`)
    : `${LINKS_OUTSIDE}${html}`;
}

/**
 * The web build's embedded page: an iframe. A service page keeps its scripts; a ready document is
 * shown in a sandbox with no scripts at all, and its links open in a new browser tab.
 */
export function WebPageView({ source, javaScriptEnabled, onLoadStart, onLoadEnd, testID }: WebPageViewProps) {
  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current = onLoadStart;
  });
  const key = 'html' in source ? source.html : source.uri;
  useEffect(() => {
    // The frame starts loading as soon as it is in the page.
    started.current?.();
  }, [key]);
  const sandbox =
    'html' in source || !javaScriptEnabled
      ? 'allow-popups allow-popups-to-escape-sandbox'
      : 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms';
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <iframe
        key={key}
        title={testID ?? 'web page'}
        data-testid={testID ? `${testID}-frame` : undefined}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' }}
        {...('html' in source ? { srcDoc: withLinksOutside(source.html) } : { src: source.uri })}
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  );
}
