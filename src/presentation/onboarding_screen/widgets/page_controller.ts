/** What the pager hands its controller: a horizontal scroll view it can move. */
export interface PagerView {
  scrollTo(options: { x: number; y?: number; animated?: boolean }): void;
}

/**
 * Drives a horizontal pager whose pages are each the full width. Moves go through the pager's own
 * scrolling, so a swipe and a programmatic move report the page the same way.
 */
export class PageController {
  private view: PagerView | null = null;
  private pageWidth = 0;

  constructor(readonly initialPage = 0) {}

  /** The pager is on screen and measured. */
  get hasClients(): boolean {
    return this.view !== null && this.pageWidth > 0;
  }

  attach(view: PagerView | null, pageWidth: number): void {
    this.view = view;
    this.pageWidth = pageWidth;
  }

  detach(): void {
    this.view = null;
    this.pageWidth = 0;
  }

  /** The page shown at a scroll offset. */
  pageAt(offsetX: number): number {
    return this.pageWidth > 0 ? Math.round(offsetX / this.pageWidth) : this.initialPage;
  }

  animateToPage(index: number): void {
    this.view?.scrollTo({ x: index * this.pageWidth, y: 0, animated: true });
  }
}
