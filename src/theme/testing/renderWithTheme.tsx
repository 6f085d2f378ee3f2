/*
 * Test helpers that mount a component under the configuration provider and read back the font size
 * it was given.
 */
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { AppConfigContextProvider } from '@/theme/AppConfigContext';
import type { ThemeConfig } from '@/theme/themeTypes';

/** Renders inside a configuration provider started from the given theme choices. */
export function renderWithTheme(ui: ReactElement, themeConfig: Partial<ThemeConfig> = {}, lang = 'ja') {
  // The spread comes last, so a caller can turn `useDeviceColorScheme` back on.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppConfigContextProvider lang={lang} appConfig={{}} themeConfig={{ useDeviceColorScheme: false, ...themeConfig }}>
      {children}
    </AppConfigContextProvider>
  );
  return render(ui, { wrapper });
}

/**
 * An inline size wins over the computed one; parseFloat drops the unit, so '14px' gives 14.
 */
export function fontSizeOf(element: HTMLElement): number {
  return parseFloat(element.style.fontSize || getComputedStyle(element).fontSize);
}
