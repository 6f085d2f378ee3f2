import type { ReactNode } from 'react';

// Temporary pass-through until the configuration context lands.
export interface AppConfigContextProviderProps {
  lang?: string;
  appConfig?: Record<string, unknown> | null;
  themeConfig?: Record<string, unknown> | null;
  children?: ReactNode;
}
export function AppConfigContextProvider({ children }: AppConfigContextProviderProps) {
  return <>{children}</>;
}
