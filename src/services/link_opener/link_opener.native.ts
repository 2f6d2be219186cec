/*
 * Hands addresses to React Native's Linking and logs a rejected open, since callers get no result.
 */
import { Linking } from 'react-native';

import { Log } from '../support/logger';
import type { LinkOpener } from './link_opener.types';

export const linkOpener: LinkOpener = {
  open(url) {
    Linking.openURL(url).catch((error: unknown) => Log.warn('Link could not be opened: ', error));
  },
};
