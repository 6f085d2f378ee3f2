import AsyncStorage from '@react-native-async-storage/async-storage';
import { handleError } from '@/config';
import { NotificationTopic } from '@/core/notificationService';
import { setAsideUnreadable } from '@/core/unreadableRecords';
import { lngLat } from '@/geo/position';
import { isReportId } from '../client';
import type { WatchedReport } from '../records';

export const WATCH_LIST_KEY = '@mapping-watch-list';

export interface WatchDocument {
  topics: WatchedReport[];
}

function isWatchedReport(v: unknown): v is WatchedReport {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  const name = r.name as Record<string, unknown> | null | undefined;
  const c = r.coordinate;
  return (
    typeof r.id === 'string' &&
    typeof name === 'object' &&
    name !== null &&
    typeof name.ja === 'string' &&
    typeof name.en === 'string' &&
    Array.isArray(c) &&
    c.length === 2 &&
    lngLat(c) !== null
  );
}

/**
 * The stored document read as far as it goes: the items that are watch items. `whole` is false
 * when any of the text could not be read (not JSON, no list, an item of another shape). `dropped`
 * holds the report ids of the items that do not read but name a report the device may follow: an
 * id that passes the id check and that no readable item has.
 */
export function parseWatchDocument(text: string | null): { document: WatchDocument; whole: boolean; dropped: string[] } {
  if (text === null) return { document: { topics: [] }, whole: true, dropped: [] };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { document: { topics: [] }, whole: false, dropped: [] };
  }
  const list = typeof value === 'object' && value !== null ? (value as { topics?: unknown }).topics : undefined;
  if (!Array.isArray(list)) return { document: { topics: [] }, whole: false, dropped: [] };
  const topics = list.filter(isWatchedReport);
  const kept = new Set(topics.map((t) => t.id));
  const dropped = new Set<string>();
  for (const item of list) {
    const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
    if (!isWatchedReport(item) && isReportId(id) && !kept.has(id)) dropped.add(id);
  }
  return { document: { topics }, whole: topics.length === list.length, dropped: [...dropped] };
}

const topicOf = (id: string) => `mapping_${id}`;

/** Reports whose topics this run of the app has already given up for a stored item it dropped. */
const released = new Set<string>();

/**
 * The device stops following the reports of stored items that do not read: the list no longer
 * shows them, so they could not be unwatched. A release the service refused or did not answer is
 * tried again at the next read; `except` is the report an action is watching or unwatching itself.
 */
async function releaseDropped(ids: string[], except: string | undefined): Promise<void> {
  const release = async (id: string) => {
    // An empty answer (no device id yet, so the device follows no topic) counts as done.
    const done = await NotificationTopic.unsubscribe(topicOf(id)).then(
      (answer) => answer !== false,
      () => false,
    );
    if (done) released.add(id);
  };
  await Promise.all(ids.filter((id) => id !== except && !released.has(id)).map(release));
}

/** The unreadable text last set aside, so that one is reported once and not at every read. */
let setAsideText: string | null = null;

/** The watch list in the key-value store. */
export const MappingWatchStore = {
  /**
   * The document; an empty list when nothing is stored; nothing after a read error. A text that
   * does not read whole is set aside under its own key and reported, and what reads of it is the
   * list, so the next watch writes a sound list instead of failing for good. The topics of the
   * items that do not read are given up (but not that of `except`, the report being watched or
   * unwatched).
   */
  async get(except?: string): Promise<WatchDocument | undefined> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(WATCH_LIST_KEY);
    } catch (error) {
      handleError(error);
      return undefined;
    }
    const { document, whole, dropped } = parseWatchDocument(text);
    if (!whole && text !== null && text !== setAsideText) {
      setAsideText = text;
      await setAsideUnreadable(WATCH_LIST_KEY, text);
      handleError(new Error(`stored watch list is unreadable (${text.length} characters); set aside`));
    }
    await releaseDropped(dropped, except);
    return document;
  },
  /** Whether the document was written. */
  async store(document: WatchDocument): Promise<boolean> {
    try {
      await AsyncStorage.setItem(WATCH_LIST_KEY, JSON.stringify(document));
      return true;
    } catch (error) {
      handleError(error);
      return false;
    }
  },
};

/** The change under way; the next one starts after it has ended, whatever its end. */
let lastChange: Promise<unknown> = Promise.resolve();

/**
 * Runs the changes one after another in the order they were asked for: two quick presses of the
 * watch button must reach the service and the list in that order, or a slow answer to the first
 * would undo the second.
 */
function inTurn<T>(change: () => Promise<T>): Promise<T> {
  const run = lastChange.then(change, change);
  lastChange = run.catch(() => undefined);
  return run;
}

/**
 * Watching a report: the topic subscription and the stored list change together. A list that
 * cannot be read or written undoes the subscription change, so the device follows exactly the
 * reports of its stored list. Changes run in turn.
 */
export const MappingWatch = {
  watch(id: string, item: WatchedReport): Promise<WatchDocument | undefined> {
    return inTurn(() => watchNow(id, item));
  },
  unwatch(id: string): Promise<WatchDocument | undefined> {
    return inTurn(() => unwatchNow(id));
  },
};

async function watchNow(id: string, item: WatchedReport): Promise<WatchDocument | undefined> {
  released.delete(id);
  if (!(await NotificationTopic.subscribe(topicOf(id)).catch(() => undefined))) return undefined;
  const document = await MappingWatchStore.get(id);
  const next = document && (document.topics.some((t) => t.id === id) ? document : { topics: [...document.topics, item] });
  if (next && (await MappingWatchStore.store(next))) return next;
  if (!document?.topics.some((t) => t.id === id)) await NotificationTopic.unsubscribe(topicOf(id)).catch(() => undefined);
  return undefined;
}

async function unwatchNow(id: string): Promise<WatchDocument | undefined> {
  if (!(await NotificationTopic.unsubscribe(topicOf(id)).catch(() => undefined))) return undefined;
  const document = await MappingWatchStore.get(id);
  const next = document && { topics: document.topics.filter((t) => t.id !== id) };
  if (next && (await MappingWatchStore.store(next))) return next;
  await NotificationTopic.subscribe(topicOf(id)).catch(() => undefined);
  return undefined;
}
