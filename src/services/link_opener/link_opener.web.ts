import { Log } from '../support/logger';
import type { LinkOpener } from './link_opener.types';

/** A new tab that cannot reach back into the app's window. */
export const linkOpener: LinkOpener = {
  open(url) {
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
    } catch (error) {
      Log.warn('Link could not be opened: ', error);
    }
  },
};
