/**
 * The system back: Android's hardware back button, the browser's back on the web. A listener
 * answers true when it handled the back; the newest listener is asked first, and a back that
 * no listener handles does what the platform does by default (leave the app, or the page).
 */
export type BackListener = () => boolean;

export interface BackSource {
  /** Adds a listener; the returned function removes it. */
  addListener(listener: BackListener): () => void;
}
