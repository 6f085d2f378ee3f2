import { isIOS } from '@/platform/os';
import { readNative, writeNative } from './nativeStorage';
import { SystemSettings } from './SystemSettings';
import { testHooks } from '@/config/testHooks';

/**
 * Stand-in for the native `AppConfig` module: what a phone's native layer keeps across launches,
 * kept here in the browser's storage (see nativeStorage.ts). Calls answer through promises, as
 * native calls do; stores are fire-and-forget.
 *
 * Record keys in "zelk.native": `language`, `isAgreedTerms`, `migrationCount`, `appConfig`,
 * `themeConfig`, `deviceId`, `notificationConfig`, `registeredNotificationConfig`,
 * `registeredAreas`, `lastLocation` ([area code, mesh code]), `locationalNotification` (the
 * switch), `criticalAlert` (critical alerts may sound through silent mode and do-not-disturb),
 * `dndAccess` (do-not-disturb access), `criticalVolume`, and `openedSettings` (the last system
 * settings screen the app opened: "notificationPolicyAccess" or "criticalNotificationChannel").
 * `widgets` (the home-screen widgets and their areas) and `widgetConfigDone` (the widget whose
 * configuration screen was ended) belong to the `WidgetBridge` stand-in (WidgetBridge.ts).
 * `mappingToken` and `mappingUserId` (the crisis-mapping account) belong to the `MappingAccount`
 * stand-in (MappingAccount.ts), whose test hooks of the same names fix them.
 * Test hooks (development builds) may fix `deviceId` (null: no device), `lastLocation`,
 * `locationalNotification` (whether notifications by location are in effect) and
 * `authorizedAlways`, and play the system's permission states: `notificationsAllowed`,
 * `criticalAlert`, `dndAccess`, `dndAccessScreen` (the device has a screen for granting it),
 * `locationPermission` and `backgroundLocationPermission` ("granted" or "denied"), and
 * `criticalVolumeMax`. A test that plays the user granting a permission in the system's
 * settings changes the hook while the app runs; each call reads it again.
 */

export interface StoredAppConfig {
  kmoni_isConfirmed?: boolean;
  kmoni_isEnabled?: boolean;
  kmoni_playSound?: boolean;
  kmoni_keepAwake?: boolean;
  radar_defaultLayer?: string | null;
  messageCount?: number;
}

export interface StoredNotificationConfig {
  /** JSON text of the location copy, or null. */
  default: string | null;
  /** JSON text of the registered-area copy, or null. */
  registered: string | null;
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const record = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

function hook<T>(key: string, check: (v: unknown) => v is T): T | undefined {
  const hooks = testHooks();
  return key in hooks && check(hooks[key]) ? hooks[key] : undefined;
}

const isStringOrNull = (v: unknown): v is string | null => v === null || typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isPair = (v: unknown): v is [string, string] => Array.isArray(v) && v.length === 2 && v.every((x) => typeof x === 'string');

const DEFAULT_CRITICAL_VOLUME_MAX = 15;

function locationGranted(key: 'locationPermission' | 'backgroundLocationPermission'): boolean {
  return testHooks()[key] !== 'denied';
}

function criticalAlert(): boolean {
  return hook('criticalAlert', isBoolean) ?? readNative().criticalAlert === true;
}

function criticalVolumeMax(): number {
  const max = hook('criticalVolumeMax', (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0);
  return max ?? DEFAULT_CRITICAL_VOLUME_MAX;
}

/** The browser's own notification permission: only a refusal there means not allowed ("default": not asked). */
const notificationsRefused = () => typeof Notification !== 'undefined' && Notification.permission === 'denied';

const clampVolume = (volume: number, max: number) => Math.min(max, Math.max(0, volume));

function newDeviceId(): string {
  const random = globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `web-${random}`;
}

export const AppConfig = {
  /** The device's id on the notification service; made once and kept, like a push token. */
  async getDeviceId(): Promise<string | null> {
    const fixed = hook('deviceId', isStringOrNull);
    if (fixed !== undefined) return fixed;
    const stored = text(readNative().deviceId);
    if (stored) return stored;
    const id = newDeviceId();
    writeNative({ deviceId: id });
    return id;
  },

  async getNotificationConfig(): Promise<StoredNotificationConfig> {
    const r = readNative();
    return { default: text(r.notificationConfig), registered: text(r.registeredNotificationConfig) };
  },
  storeNotificationConfig(json: string): void {
    writeNative({ notificationConfig: json });
  },
  storeRegisteredNotificationConfig(json: string): void {
    writeNative({ registeredNotificationConfig: json });
  },

  /** iOS: location permission "always", which location notifications need. */
  async isAuthorizedAlways(): Promise<boolean> {
    return hook('authorizedAlways', isBoolean) ?? readNative().locationalNotification === true;
  },
  /** Android: notifications by location are switched on and have the location permission they need. */
  async isAvailableLocationalNotification(): Promise<boolean> {
    const fixed = hook('locationalNotification', isBoolean);
    if (fixed !== undefined) return fixed;
    return readNative().locationalNotification === true && locationGranted('locationPermission') && locationGranted('backgroundLocationPermission');
  },
  /** Android: the stored switch of notifications by location, whatever the permissions. */
  async isEnabledLocationalNotification(): Promise<boolean> {
    return readNative().locationalNotification === true;
  },
  /** Switches the native layer's registration by current location on or off. */
  enableLocationalNotification(enabled: boolean): void {
    writeNative({ locationalNotification: enabled === true });
  },

  /** [notifications allowed, critical alerts may sound through silent mode]. */
  async isNotificationEnabled(): Promise<[boolean, boolean]> {
    return [hook('notificationsAllowed', isBoolean) ?? !notificationsRefused(), criticalAlert()];
  },
  /** Whether the app holds do-not-disturb (notification policy) access. */
  async canAccessDnd(): Promise<boolean> {
    return hook('dndAccess', isBoolean) ?? readNative().dndAccess === true;
  },
  /** Whether the critical-alert channel may bypass do-not-disturb. */
  async canBypassDnd(): Promise<boolean> {
    return criticalAlert();
  },
  /** Whether the device has a system screen for granting do-not-disturb access. */
  async hasActivityAccessDnd(): Promise<boolean> {
    return hook('dndAccessScreen', isBoolean) ?? true;
  },
  openNotificationPolicyAccess(): void {
    SystemSettings.open('notificationPolicyAccess');
  },
  openCriticalNotificationChannel(): void {
    SystemSettings.open('criticalNotificationChannel');
  },
  /** [volume of critical alerts, highest volume]. */
  async getCriticalVolume(): Promise<[number, number]> {
    const max = criticalVolumeMax();
    const stored = readNative().criticalVolume;
    return [typeof stored === 'number' && Number.isInteger(stored) ? clampVolume(stored, max) : max, max];
  },
  /** Stores the volume, made a whole number from 0 to the highest volume; anything else is ignored. */
  setCriticalVolume(volume: number): void {
    if (typeof volume !== 'number' || !Number.isFinite(volume)) return;
    writeNative({ criticalVolume: clampVolume(Math.round(volume), criticalVolumeMax()) });
  },

  /** [area code, mesh code] of the last known location, or null before any. */
  async getLastLocation(): Promise<[string, string] | null> {
    const fixed = hook('lastLocation', isPair);
    if (fixed) return fixed;
    const stored = readNative().lastLocation;
    return isPair(stored) ? stored : null;
  },

  storeMigrationCount(count: number): void {
    writeNative({ migrationCount: count });
  },
  /** iOS keeps its own copy of the registered areas for its widgets and extensions. */
  storeRegisteredAreas(json: string): void {
    writeNative({ registeredAreas: json });
  },

  /** The device's preferred language tag as the system reports it (the browser's, here). */
  async getPreferredLanguage(): Promise<string> {
    return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  },

  agreedTerms(): void {
    writeNative({ isAgreedTerms: true });
  },
  storeLanguage(language: string): void {
    writeNative({ language });
  },

  /** Constants; on iOS they carry the stored app configuration (Android hands it in at launch). */
  getConstants(): { appConfig: StoredAppConfig | null } {
    if (!isIOS()) return { appConfig: null };
    return { appConfig: record(readNative().appConfig) as StoredAppConfig | null };
  },
  storeConfig(
    kmoni_isConfirmed: boolean | undefined,
    kmoni_isEnabled: boolean | undefined,
    kmoni_playSound: boolean | undefined,
    kmoni_keepAwake: boolean | undefined,
    radar_defaultLayer: string | null | undefined,
    messageCount: number | undefined,
  ): void {
    writeNative({ appConfig: { kmoni_isConfirmed, kmoni_isEnabled, kmoni_playSound, kmoni_keepAwake, radar_defaultLayer, messageCount } });
  },

  /** The browser has no system dialog for location services; the request is a no-op. */
  showLocationServiceDialog(): void {},
  showGooglePlayServiceDialog(): void {},
};
