import { useContext, useEffect, type RefObject } from 'react';
import { NavigationContext, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { addBackHandler } from '@/platform/backButton';

/**
 * The phone's back button (Escape in the browser) on the menu tab. The menu's stack lives in a
 * navigation container of its own, which the app's fallback (the main container going back) never
 * reaches; so this takes the press and pops one menu page while one is pushed and the screen that
 * holds the tab is the one shown. It is added once, when the tab opens, so that a page or sheet of
 * the menu that adds its own handler later answers first.
 */
export function useMenuBack(menu: RefObject<NavigationContainerRef<ParamListBase> | null>): void {
  const screen = useContext(NavigationContext);
  useEffect(
    () =>
      addBackHandler(() => {
        const stack = menu.current;
        if (!stack?.canGoBack() || screen?.isFocused() === false) return false;
        stack.goBack();
        return true;
      }),
    [menu, screen],
  );
}
