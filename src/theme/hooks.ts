/*
 * Gives components the theme and configuration held in `AppConfigContext` and hands changes on to
 * two stores. A setter first applies the change through the context; what the context returns, not
 * the caller's partial change, goes to the store. `useMemo` keeps the returned objects and style
 * sheets identical between renders until their inputs change, so they can serve as dependencies
 * elsewhere.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { AppConfigContext, type AppConfigContextValue } from './AppConfigContext';
import { AppConfigStore } from './AppConfigStore';
import { ThemeConfigStore } from './ThemeConfigStore';
import type { AppConfig, ThemeConfig } from './themeTypes';
import type { Theme } from './theme';

export { AppConfigContext };
export type { AppConfigContextValue };

export interface StyleFactoryContext extends AppConfigContextValue {
  selectLang: <T>(choices: { [key: string]: T | undefined }) => T | undefined;
  isLight: boolean;
  isHighContrast: boolean;
}

export type StyleFactory<T> = (context: StyleFactoryContext) => T;

export interface UseAppConfig extends Omit<AppConfigContextValue, 'setAppConfig'> {
  setAppConfig: (changes: Partial<AppConfig>) => void;
}

/** The context with `setAppConfig` that also keeps the change in the native layer. */
export function useAppConfig(): UseAppConfig {
  const context = useContext(AppConfigContext);
  // The spread comes first so that the storing setter replaces the context's own; the other
  // context values pass through untouched.
  return useMemo(
    () => ({ ...context, setAppConfig: (changes: Partial<AppConfig>) => AppConfigStore.store(context.setAppConfig(changes)) }),
    [context],
  );
}

export interface UseThemeConfig {
  theme: Theme;
  themeConfig: ThemeConfig;
  setThemeConfig: (changes: Partial<ThemeConfig>) => Promise<ThemeConfig>;
}

/** Changes made here are stored once applied; the store's write is not awaited. */
export function useThemeConfig(): UseThemeConfig {
  const { theme, themeConfig, setThemeConfig } = useContext(AppConfigContext);
  return useMemo(
    () => ({
      theme,
      themeConfig,
      setThemeConfig: async (changes: Partial<ThemeConfig>) => {
        // If applying the change fails, the await throws and nothing is stored.
        const completed = await setThemeConfig(changes);
        ThemeConfigStore.store(completed);
        return completed;
      },
    }),
    [theme, themeConfig, setThemeConfig],
  );
}

export interface UseTheme {
  theme: Theme;
  themeConfig: ThemeConfig;
  isLight: boolean;
  isHighContrast: boolean;
  userPrefersScaling: boolean;
  isReaderView: boolean;
  isScreenReaderEnabled: boolean;
}

export function useTheme(): UseTheme {
  // The flags use strict comparisons, so a contrast of -1 or 0 is not high contrast and an unset
  // option reads as false.
  const { theme, themeConfig } = useContext(AppConfigContext);
  return useMemo(
    () => ({
      theme,
      themeConfig,
      isLight: themeConfig.colorScheme === 'light',
      isHighContrast: themeConfig.contrast === 1,
      userPrefersScaling: themeConfig.useDeviceFontScale === true,
      isReaderView: themeConfig.isReaderView === true,
      isScreenReaderEnabled: themeConfig.isScreenReaderEnabled === true,
    }),
    [theme, themeConfig],
  );
}

/**
 * An own entry wins even when undefined: for 'en', `{ en: undefined, default: 1 }` gives
 * undefined. The own-property check keeps a name such as 'toString' from matching an inherited
 * member.
 */
export function selectFor(lang: string) {
  return <T>(choices: { [key: string]: T | undefined }): T | undefined =>
    Object.prototype.hasOwnProperty.call(choices, lang) ? choices[lang] : choices.default;
}

/**
 * A style sheet from a screen's `createStyle`, made on first use and again only when the
 * language or the theme changes (not on app-configuration changes).
 */
export function useStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>>(createStyle: StyleFactory<T>): T {
  const context = useContext(AppConfigContext);
  // Only these two rebuild the sheet. A different factory or another context value is not picked
  // up until one of them changes, so a factory must not close over values that vary between
  // renders.
  const { lang, theme } = context;
  return useMemo(
    () =>
      StyleSheet.create(
        createStyle({
          ...context,
          selectLang: selectFor(lang),
          isLight: context.themeConfig.colorScheme === 'light',
          isHighContrast: context.themeConfig.contrast === 1,
        }),
      ) as T,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sheet follows the look only: lang and theme
    [lang, theme],
  );
}
