import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Gives the system back key to `onBack` while this page is the focused one; the key then never
 * pops the page by itself. Pass a memoised handler.
 */
export function useSystemBack(onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, onBack]);
}
