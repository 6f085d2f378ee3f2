import type { StoredAppConfig } from '@/native/AppConfig';

export type ColorScheme = 'light' | 'dark';

/** The user's appearance choices and the values derived from them and from the device. */
export interface ThemeConfig {
  userColorScheme: ColorScheme;
  useDeviceColorScheme: boolean;
  contrast: number;
  filter: 'protan' | 'tritan' | null;
  userFontScale: number;
  useDeviceFontScale: boolean;
  userFontThickness: number;
  useDeviceFontThickness: boolean;
  useReaderView: 0 | 1 | 2;
  // derived
  colorScheme: ColorScheme;
  fontScale: number;
  fontScaleValue: number;
  fontThickness: number;
  isScreenReaderEnabled: boolean;
  isReaderView: boolean;
}

export type ThemeInput = Pick<ThemeConfig, 'colorScheme' | 'contrast' | 'filter' | 'fontScale' | 'fontThickness'>;

/** The app configuration the native layer keeps. Further keys it may carry stay in memory. */
export interface AppConfig extends StoredAppConfig {
  [key: string]: unknown;
}
