import { Device, type DeviceState } from '@/native/Device';
import { readNative, writeNative } from '@/native/nativeStorage';
import type { ThemeConfig } from './themeTypes';

/** App font-scale factor of each text-size step; step 0 is the normal size. */
export const FONT_SCALE_STEPS: Record<number, number> = { [-2]: 0.8, [-1]: 0.9, 0: 1, 1: 1.15, 2: 1.3, 3: 1.5, 4: 1.75 };

type UserChoices = Pick<
  ThemeConfig,
  | 'userColorScheme'
  | 'useDeviceColorScheme'
  | 'contrast'
  | 'filter'
  | 'userFontScale'
  | 'useDeviceFontScale'
  | 'userFontThickness'
  | 'useDeviceFontThickness'
  | 'useReaderView'
>;

export const FIRST_LAUNCH_CHOICES: UserChoices = {
  userColorScheme: 'light',
  useDeviceColorScheme: true,
  contrast: 0,
  filter: null,
  userFontScale: 0,
  useDeviceFontScale: true,
  userFontThickness: 0,
  useDeviceFontThickness: true,
  useReaderView: 0,
};

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const oneOf = <T>(value: unknown, allowed: readonly T[], fallback: T): T => (allowed.includes(value as T) ? (value as T) : fallback);
const bool = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

/** Reads stored or handed-in choices; anything malformed falls back to the first-launch value. */
export function parseThemeChoices(input: unknown): UserChoices {
  const r = isRecord(input) ? input : {};
  const d = FIRST_LAUNCH_CHOICES;
  return {
    userColorScheme: oneOf(r.userColorScheme, ['light', 'dark'] as const, d.userColorScheme),
    useDeviceColorScheme: bool(r.useDeviceColorScheme, d.useDeviceColorScheme),
    contrast: oneOf(r.contrast, [-1, 0, 1], d.contrast),
    filter: oneOf(r.filter, ['protan', 'tritan', null] as const, d.filter),
    userFontScale: oneOf(r.userFontScale, [-2, -1, 0, 1, 2, 3, 4], d.userFontScale),
    useDeviceFontScale: bool(r.useDeviceFontScale, d.useDeviceFontScale),
    userFontThickness: oneOf(r.userFontThickness, [0, 1, 2], d.userFontThickness),
    useDeviceFontThickness: bool(r.useDeviceFontThickness, d.useDeviceFontThickness),
    useReaderView: oneOf(r.useReaderView, [0, 1, 2] as const, d.useReaderView),
  };
}

/** Fills the derived fields from the choices and the device. */
export function completeThemeConfig(input: unknown, device: DeviceState = Device.get()): ThemeConfig {
  const c = parseThemeChoices(input);
  const stepScale = FONT_SCALE_STEPS[c.userFontScale] ?? 1;
  // Following the device leaves the app scale at 1: the text components apply the device's own factor.
  const fontScale = c.useDeviceFontScale ? 1 : stepScale;
  return {
    ...c,
    colorScheme: c.useDeviceColorScheme ? device.colorScheme : c.userColorScheme,
    fontScale,
    fontScaleValue: c.useDeviceFontScale ? device.fontScale : stepScale,
    fontThickness: c.useDeviceFontThickness ? (device.boldText ? 2 : 0) : c.userFontThickness,
    isScreenReaderEnabled: device.screenReader,
    isReaderView: c.useReaderView === 1 ? true : c.useReaderView === 2 ? false : device.screenReader,
  };
}

export const ThemeConfigStore = {
  /** The first record, synchronously: the launch property when the native layer handed one, else the stored one. */
  getInitialConfig(launchConfig: unknown): ThemeConfig {
    return completeThemeConfig(isRecord(launchConfig) ? launchConfig : readNative().themeConfig);
  },
  store(config: ThemeConfig): void {
    writeNative({ themeConfig: config });
  },
};

export async function deviceThemeConfig(config: Partial<ThemeConfig>): Promise<ThemeConfig> {
  return completeThemeConfig(config);
}

const DERIVED: (keyof ThemeConfig)[] = ['colorScheme', 'fontScale', 'fontScaleValue', 'fontThickness', 'isScreenReaderEnabled', 'isReaderView'];

/** Watches the device settings a configuration follows and reports the derived fields that moved. */
export class ThemeConfigObserver {
  private unsubscribe: (() => void) | null = null;

  listen(config: ThemeConfig, callback: (changes: Partial<ThemeConfig>) => void): void {
    this.remove();
    let last = config;
    this.unsubscribe = Device.subscribe((device) => {
      const next = completeThemeConfig(last, device);
      const changes: Partial<ThemeConfig> = {};
      for (const key of DERIVED) if (next[key] !== last[key]) (changes as Record<string, unknown>)[key] = next[key];
      last = next;
      if (Object.keys(changes).length > 0) callback(changes);
    });
  }

  remove(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
