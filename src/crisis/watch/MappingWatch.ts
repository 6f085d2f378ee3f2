import AsyncStorage from '@react-native-async-storage/async-storage';
import { handleError } from '@/config';
import { NotificationTopic } from '@/core/notificationService';
import { setAsideUnreadable } from '@/core/unreadableRecords';
import { lngLat } from '@/geo/position';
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
 * when any of the text could not be read (not JSON, no list, an item of another shape).
 */
export function parseWatchDocument(text: string | null): { document: WatchDocument; whole: boolean } {
  if (text === null) return { document: { topics: [] }, whole: true };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { document: { topics: [] }, whole: false };
  }
  const list = typeof value === 'object' && value !== null ? (value as { topics?: unknown }).topics : undefined;
  if (!Array.isArray(list)) return { document: { topics: [] }, whole: false };
  const topics = list.filter(isWatchedReport);
  return { document: { topics }, whole: topics.length === list.length };
}

/** The unreadable text last set aside, so that one is reported once and not at every read. */
let setAsideText: string | null = null;

/** The watch list in the key-value store. */
export const MappingWatchStore = {
  /**
   * The document; an empty list when nothing is stored; nothing after a read error. A text that
   * does not read whole is set aside under its own key and reported, and what reads of it is the
   * list, so the next watch writes a sound list instead of failing for good.
   */
  async get(): Promise<WatchDocument | undefined> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(WATCH_LIST_KEY);
    } catch (error) {
      handleError(error);
      return undefined;
    }
    const { document, whole } = parseWatchDocument(text);
    if (!whole && text !== null && text !== setAsideText) {
      setAsideText = text;
      await setAsideUnreadable(WATCH_LIST_KEY, text);
      handleError(new Error(`stored watch list is unreadable (${text.length} characters); set aside`));
    }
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

const topicOf = (id: string) => `mapping_${id}`;

/**
 * Watching a report: the topic subscription and the stored list change together. A list that
 * cannot be read or written undoes the subscription change, so the device follows exactly the
 * reports of its stored list.
 */
export const MappingWatch = {
  async watch(id: string, item: WatchedReport): Promise<WatchDocument | undefined> {
    if (!(await NotificationTopic.subscribe(topicOf(id)).catch(() => undefined))) return undefined;
    const document = await MappingWatchStore.get();
    const next = document && (document.topics.some((t) => t.id === id) ? document : { topics: [...document.topics, item] });
    if (next && (await MappingWatchStore.store(next))) return next;
    if (!document?.topics.some((t) => t.id === id)) await NotificationTopic.unsubscribe(topicOf(id)).catch(() => undefined);
    return undefined;
  },
  async unwatch(id: string): Promise<WatchDocument | undefined> {
    if (!(await NotificationTopic.unsubscribe(topicOf(id)).catch(() => undefined))) return undefined;
    const document = await MappingWatchStore.get();
    const next = document && { topics: document.topics.filter((t) => t.id !== id) };
    if (next && (await MappingWatchStore.store(next))) return next;
    await NotificationTopic.subscribe(topicOf(id)).catch(() => undefined);
    return undefined;
  },
};
