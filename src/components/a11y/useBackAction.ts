import { useCallback, useContext, useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { addBackHandler } from '@/platform/backButton';

/**
 * Makes the back button (the Escape key in the browser) call `action` while `active` and while the
 * page that holds the caller is the one shown: a sheet's close, a page's back or close button.
 * A page or sheet opened later takes the button first; when it goes, the button comes back here.
 */
export function useBackAction(action: (() => void) | undefined, active = true): void {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  const back = useEffectEvent(() => action?.());
  const wanted = active && focused && action !== undefined;
  useEffect(() => {
    if (!wanted) return undefined;
    return addBackHandler(() => {
      back();
      return true;
    });
  }, [wanted]);
}
