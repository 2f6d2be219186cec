import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Runs `run` while the page this is drawn on is the one shown, and the stop it returns as soon as
 * another page is stacked above it; it runs afresh when the page shows again. It follows the
 * navigator's focus events rather than drawing, so it holds for a part kept still while its page
 * is covered. Outside any navigator (a test, an overlay's own root) the page counts as shown. Pass
 * a memoised `run`.
 */
export function useWhilePageShown(run: () => () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let stop: (() => void) | undefined;
    const begin = () => {
      stop ??= run();
    };
    const end = () => {
      stop?.();
      stop = undefined;
    };
    if (!navigation || navigation.isFocused()) begin();
    const offFocus = navigation?.addListener('focus', begin);
    const offBlur = navigation?.addListener('blur', end);
    return () => {
      end();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, run]);
}
