import { __PROD__ } from '@/config/buildConfig';
import { createSound } from '@/platform/sound';
import { testHooks } from '@/config/testHooks';
import { toneURL } from './notificationTone';

export type Importance = 'critical' | 'normal' | 'silent';

/** A local notification as the app hands it over. */
export interface LocalNotificationRecord {
  id: string;
  title: string;
  message: string;
  /** A sound of the app's own, or null for none. */
  sound: string | null;
  importance: Importance;
}

/** What the stand-in showed and played, for browser tests of development builds (`__zelkLocalNotifications`). */
export interface ShownEntry {
  kind: 'notification' | 'test';
  title?: string;
  message?: string;
  sound: string | null;
  importance?: Importance;
  /** 0 to 1, for test sounds. */
  volume?: number;
  via?: 'system' | 'banner';
}

function publish(entry: ShownEntry) {
  if (__PROD__) return;
  const g = globalThis as { __zelkLocalNotifications?: ShownEntry[] };
  (g.__zelkLocalNotifications ??= []).push(entry);
}

/** Plays a sound of the app's own once, at a volume from 0 to 1. */
function playSound(sound: string, volume: number) {
  const handle = createSound(toneURL(sound), (error) => {
    if (error) {
      handle.release();
      return;
    }
    handle.setVolume?.(volume);
    handle.play(() => handle.release());
  });
}

type BrowserNotification = { permission?: string; new (title: string, options?: { body?: string; tag?: string; silent?: boolean }): unknown };

/** A short-lived banner at the top of the page, where the browser may not show notifications. */
function showBanner(title: string, message: string) {
  if (typeof document === 'undefined') return;
  // The newest notification replaces the one shown before.
  for (const old of document.querySelectorAll('[data-testid="local-notification-banner"]')) old.remove();
  const banner = document.createElement('div');
  banner.setAttribute('role', 'status');
  banner.dataset.testid = 'local-notification-banner';
  banner.style.cssText =
    'position:fixed;top:8px;left:8px;right:8px;z-index:10000;padding:10px 12px;border-radius:10px;background:rgba(40,40,40,0.95);color:#fff;font:14px/1.4 sans-serif;white-space:pre-line;box-shadow:0 2px 8px rgba(0,0,0,0.3)';
  const strong = document.createElement('strong');
  strong.textContent = title;
  const body = document.createElement('div');
  body.textContent = message;
  banner.append(strong, body);
  document.body.append(banner);
  setTimeout(() => banner.remove(), 5000);
}

/**
 * Stand-in for the native local-notification module: test notifications show through the
 * browser's notifications when it allows them, else as a banner in the page, and their sound
 * plays here. Silent mode is the test hook `mannerMode`.
 */
export const LocalNotification = {
  async isMannerMode(): Promise<boolean> {
    return testHooks().mannerMode === true;
  },

  /** Plays the sound of a kind once at a volume (0 to `maxVolume`). */
  test(kind: string, volume: number, maxVolume = 15): void {
    const level = maxVolume > 0 ? Math.min(1, Math.max(0, volume / maxVolume)) : 0;
    publish({ kind: 'test', sound: kind, volume: level });
    playSound(kind, level);
  },

  notify(record: LocalNotificationRecord): void {
    const api = (globalThis as { Notification?: BrowserNotification }).Notification;
    let via: 'system' | 'banner' = 'banner';
    if (api && api.permission === 'granted') {
      try {
        new api(record.title, { body: record.message, tag: record.id, silent: true });
        via = 'system';
      } catch {
        via = 'banner';
      }
    }
    if (via === 'banner') showBanner(record.title, record.message);
    publish({ kind: 'notification', title: record.title, message: record.message, sound: record.sound, importance: record.importance, via });
    if (record.sound && record.importance !== 'silent') playSound(record.sound, 1);
  },
};
