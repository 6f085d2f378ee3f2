import { readNative, writeNative } from './nativeStorage';
import { testHooks } from '@/config/testHooks';

/**
 * Stand-in for the native `WidgetBridge`: the home-screen widgets the phone has placed and the
 * area each shows. The list lives in the native record under `widgets` (an array of entries as
 * `loadWidgetConfig` answers them); in development builds the test hook `widgets` places widgets
 * on a device that has no stored list yet, and `widgetConfigFails` makes every write fail.
 * `doneActivity` records the widget whose configuration screen was ended under
 * `widgetConfigDone` and tells the browser's screen (`onDone`), which the phone would close.
 */

export interface NativeWidgetEntry {
  appWidgetId: number;
  appWidgetClassName: string;
  areaCode: string;
  areaName: string;
  location?: boolean;
}

const doneListeners = new Set<(appWidgetId: number) => void>();

function entries(): unknown[] {
  const stored = readNative().widgets;
  if (Array.isArray(stored)) return stored;
  const placed = testHooks().widgets;
  return Array.isArray(placed) ? placed : [];
}

export const WidgetBridge = {
  /** The placed widgets as JSON text; empty when none is placed. */
  async loadWidgetConfig(): Promise<string> {
    const list = entries();
    return list.length > 0 ? JSON.stringify(list) : '';
  },

  /** Sets a widget's area; a code and name of null make it a widget of the current location. */
  async setWidgetConfig(appWidgetId: number, appWidgetClassName: string, areaCode: string | null, areaName: string | null): Promise<void> {
    if (testHooks().widgetConfigFails === true) throw new Error('widget configuration refused');
    const list = entries() as NativeWidgetEntry[];
    const entry: NativeWidgetEntry = {
      appWidgetId,
      appWidgetClassName,
      areaCode: areaCode ?? '',
      areaName: areaName ?? '',
      ...(areaCode === null ? { location: true } : {}),
    };
    const index = list.findIndex((w) => w?.appWidgetId === appWidgetId);
    const next = index >= 0 ? list.map((w, i) => (i === index ? entry : w)) : [...list, entry];
    writeNative({ widgets: next });
  },

  /** Ends the configuration screen of a widget. */
  doneActivity(appWidgetId: number): void {
    writeNative({ widgetConfigDone: appWidgetId });
    for (const listener of [...doneListeners]) listener(appWidgetId);
  },

  /** The browser's screen learns that its configuration ended; answers the unsubscribe. */
  onDone(listener: (appWidgetId: number) => void): () => void {
    doneListeners.add(listener);
    return () => void doneListeners.delete(listener);
  },
};
