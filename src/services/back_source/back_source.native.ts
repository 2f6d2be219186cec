import { BackHandler } from 'react-native';

import type { BackListener, BackSource } from './back_source.types';

/** Android's back button; React Navigation's own listener sits under the app's ones. */
export const backSource: BackSource = {
  addListener(listener: BackListener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
