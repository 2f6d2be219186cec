/**
 * What a list that the service can make long passes to FlashList. Its first draw fills the screen in
 * one or two passes instead of two rows a pass (each pass draws again and measures the page), and on
 * the web it keeps one screen's worth of rows beyond the edges, as on a phone, rather than two.
 */
export const longListProps = {
  drawDistance: 250,
  overrideProps: { initialDrawBatchSize: 8 },
} as const;
