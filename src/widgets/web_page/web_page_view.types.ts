/** What a page shows: an address of the service's web host, or a ready HTML document. */
export type WebPageSource = { uri: string } | { html: string };

export interface WebPageViewProps {
  source: WebPageSource;
  /**
   * Addresses loaded inside the view: only those of this origin. Any other link opens in the
   * system browser. Absent: every followed link opens outside.
   */
  allowedOrigin?: string;
  /** Scripts run only for pages of the service's web host, never for HTML the service hands over. */
  javaScriptEnabled: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Every scroll of the page inside, with its offset and heights (for a scroll indicator beside it). */
  onPageScroll?: (position: PageScroll) => void;
  testID?: string;
}

export interface PageScroll {
  offset: number;
  contentHeight: number;
  viewportHeight: number;
}
