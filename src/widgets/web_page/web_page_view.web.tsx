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
export function WebPageView({
  source,
  javaScriptEnabled,
  onLoadStart,
  onLoadEnd,
  onPageScroll,
  testID,
}: WebPageViewProps) {
  const started = useRef(onLoadStart);
  const frame = useRef<HTMLIFrameElement>(null);
  const scrolled = useRef(onPageScroll);
  useEffect(() => {
    scrolled.current = onPageScroll;
  });
  useEffect(() => {
    started.current = onLoadStart;
  });
  const key = 'html' in source ? source.html : source.uri;
  useEffect(() => {
    // The frame starts loading as soon as it is in the page.
    started.current?.();
  }, [key]);
  const follow = 'html' in source && onPageScroll !== undefined;
  // A ready document never runs scripts. Its scroll can be followed only from the same origin,
  // which without scripts gives the document nothing of the app's.
  const sandbox =
    'html' in source || !javaScriptEnabled
      ? `${follow ? 'allow-same-origin ' : ''}allow-popups allow-popups-to-escape-sandbox`
      : 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms';
  const onLoad = () => {
    onLoadEnd?.();
    const view = follow ? frame.current?.contentWindow : null;
    if (!view) return;
    const report = () => {
      const page = view.document.scrollingElement ?? view.document.documentElement;
      scrolled.current?.({
        offset: page.scrollTop,
        contentHeight: page.scrollHeight,
        viewportHeight: page.clientHeight,
      });
    };
    view.addEventListener('scroll', report, { passive: true });
  };
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <iframe
        ref={frame}
        key={key}
        title={testID ?? 'web page'}
        data-testid={testID ? `${testID}-frame` : undefined}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' }}
        {...('html' in source ? { srcDoc: withLinksOutside(source.html) } : { src: source.uri })}
        onLoad={onLoad}
      />
    </View>
  );
}
