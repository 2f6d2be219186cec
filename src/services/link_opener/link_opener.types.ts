/** Opens a web address outside the app's own navigation (the browser, another app). */
export interface LinkOpener {
  /** Hands the address to the platform without waiting for the outcome; failures are logged. */
  open(url: string): void;
}
