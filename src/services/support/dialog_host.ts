import type { ReactNode } from 'react';

/** Draws a dialog and settles with what it was closed with; nothing when it was dismissed. */
export type DialogOpener = <T>(
  render: (close: (result?: T) => void) => ReactNode,
  options?: { barrierDismissible?: boolean },
) => Promise<T | undefined>;

let opener: DialogOpener | undefined;

/**
 * Where the services draw dialogs of their own (the web build's stand-ins for the system pickers and
 * the Google chooser): the app's overlay, which sits in a layer above and is handed in at start-up.
 */
export const DialogHost = {
  /** The app's dialog opener, handed in at start-up. */
  install(next: DialogOpener): void {
    opener = next;
  },

  open<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: { barrierDismissible?: boolean },
  ): Promise<T | undefined> {
    if (!opener) return Promise.reject(new Error('No dialog host: the app links its services at start-up'));
    return opener(render, options);
  },
};
