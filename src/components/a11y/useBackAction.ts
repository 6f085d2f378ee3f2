import { useEffect, useEffectEvent } from 'react';
import { addBackHandler } from '@/platform/backButton';
import { useRouteFocused } from './useRouteFocused';

/**
 * Makes the back button (the Escape key in the browser) call `action` while `active` and while the
 * page that holds the caller is the one shown: a sheet's close, a page's back or close button.
 * A page or sheet opened later takes the button first; when it goes, the button comes back here.
 */
export function useBackAction(action: (() => void) | undefined, active = true): void {
  const focused = useRouteFocused(true);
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
