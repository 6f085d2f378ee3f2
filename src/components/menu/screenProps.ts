import { createContext, useContext } from 'react';
import type { MenuScreenProps } from './types';

/** The menu tab's screen properties, for the pages of its stack (set by `MenuPage`). */
export const MenuScreenPropsContext = createContext<MenuScreenProps | null>(null);

export function useMenuScreenProps(): MenuScreenProps {
  const props = useContext(MenuScreenPropsContext);
  if (!props) throw new Error('a menu page is drawn outside the menu tab');
  return props;
}
