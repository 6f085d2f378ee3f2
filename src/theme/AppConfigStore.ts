/*
 * Carries the app configuration to and from the native module: reading takes the record among the
 * module's constants, writing hands over six separate values, and without the module both quietly
 * do nothing.
 */
import { nativeAppConfig } from './nativeAppConfig';
import type { AppConfig } from './themeTypes';

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

export const AppConfigStore = {
  /** The stored app configuration from the native module's constants; nothing without the module. */
  getInitialConfig(): AppConfig | undefined {
    const mod = nativeAppConfig();
    if (!mod?.getConstants) return undefined;
    try {
      const stored = mod.getConstants()?.appConfig;
      return isRecord(stored) ? (stored as AppConfig) : undefined;
    } catch {
      return undefined;
    }
  },
  store(config: AppConfig): void {
    const mod = nativeAppConfig();
    if (!mod?.storeConfig) return;
    // The values go by position, so their order is part of the contract; other keys of the
    // configuration are not handed over.
    mod.storeConfig(
      config.kmoni_isConfirmed,
      config.kmoni_isEnabled,
      config.kmoni_playSound,
      config.kmoni_keepAwake,
      config.radar_defaultLayer,
      config.messageCount,
    );
  },
};
