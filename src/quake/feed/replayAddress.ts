import { isServiceId } from '@/core/navigation/identifiers';
import type { KmoniReplay } from '../kmoniTypes';

export interface ReplayHosts {
  /** The feed's development host, without a closing "/". */
  devHost: string;
  /** The frame archive, ending with "/". */
  archive: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** YYYYMMDDhhmmss in Japan Standard Time (UTC+9), whatever the device's zone. */
export function jstStamp(ms: number): string {
  const d = new Date(ms + 9 * 3600 * 1000);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}`;
}

/**
 * The frame address of a replay at `now`, or none once its `duration` has run out (the live
 * feed then takes over). An event id that is not of the service's form gives none too: it
 * comes from a payload or a menu and must not shape the path.
 */
export function getDebugURL({ replay, clock, now, hosts }: { replay: KmoniReplay; clock: number; now: number; hosts: ReplayHosts }): string | null {
  const elapsed = now - clock;
  if (typeof replay.duration === 'number' && elapsed > replay.duration * 1000) return null;
  const start = replay.start instanceof Date ? replay.start.getTime() : replay.start;
  if (!Number.isFinite(start)) return null;
  const stamp = jstStamp(start + elapsed + (replay.offset ?? 0));
  if (replay.eventID != null && replay.eventID !== '') {
    if (!isServiceId(replay.eventID)) return null;
    return `${hosts.devHost}/dev/kmoni/v2.9/${encodeURIComponent(replay.eventID)}/${stamp}.fbs`;
  }
  return `${hosts.archive}realtime/${stamp}.fbs`;
}
