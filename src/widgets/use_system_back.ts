import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { backSource } from '../services/back_source/back_source';

/**
 * Gives the system back (Android's key, the browser's back) to `onBack` while this page is the
 * focused one; the back then never pops the page by itself. Pass a memoised handler.
 */
export function useSystemBack(onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      backSource.addListener(() => {
        if (navigation && !navigation.isFocused()) return false;
        onBack();
        return true;
      }),
    [navigation, onBack],
  );
}
