/**
 * The binary layout of the monitor feed's frames and site tables, encoded by the feed (the
 * sample-data server uses `encodeFrame` and `encodeSiteConfig`) and decoded by the native
 * `Kmoni` module. All integers are little-endian.
 *
 * Frame ("KMF1"), one per second:
 *   0  4  magic "KMF1"
 *   4  4  u32  frame time, whole Unix seconds
 *   8  4  u32  number of sites N
 *   12 4  u32  byte length L of the site-table id
 *   16 4  u32  byte length J of the event list
 *   20 L       site-table id, UTF-8
 *   .. N  i8   one value per site: −128 no data, else the real-time intensity times 10
 *   .. J       the early-warning events, UTF-8 JSON (a list)
 * The N values are handed on as a view into the received bytes, never copied per site.
 *
 * Site table ("KMS1"):
 *   0  4  magic "KMS1"
 *   4  4  u32  number of sites N
 *   8  4  u32  byte length L of the id
 *   12 L       id, UTF-8, then zero bytes up to a multiple of 4
 *   .. 8N i32 pairs: latitude, longitude in 1/10000 degree
 */
import { latLng, lngLat } from '../geo/position.ts';
import type { KmoniFrame, KmoniRawEarthquake, KmoniSiteConfig } from '@/native/kmoniFrame';

const FRAME_MAGIC = 0x31464d4b; // "KMF1" read as a little-endian u32
const SITES_MAGIC = 0x31534d4b; // "KMS1"
const FRAME_HEADER = 20;
const SITES_HEADER = 12;

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export class KmoniFormatError extends Error {
  override name = 'KmoniFormatError';
}

export interface FrameParts {
  siteConfig: string;
  datetime: number;
  realtimeInt: ArrayLike<number>;
  /** The event list as the feed sends it (times in Unix seconds, classes as indexes). */
  earthquake: unknown[];
}

export function encodeFrame(frame: FrameParts): Uint8Array {
  const id = encoder.encode(frame.siteConfig);
  const events = encoder.encode(JSON.stringify(frame.earthquake));
  const n = frame.realtimeInt.length;
  const bytes = new Uint8Array(FRAME_HEADER + id.length + n + events.length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, FRAME_MAGIC, true);
  view.setUint32(4, frame.datetime, true);
  view.setUint32(8, n, true);
  view.setUint32(12, id.length, true);
  view.setUint32(16, events.length, true);
  bytes.set(id, FRAME_HEADER);
  const values = new Int8Array(bytes.buffer, FRAME_HEADER + id.length, n);
  for (let i = 0; i < n; i++) values[i] = Math.max(-128, Math.min(127, Math.round(frame.realtimeInt[i] ?? -128)));
  bytes.set(events, FRAME_HEADER + id.length + n);
  return bytes;
}

export function encodeSiteConfig(table: KmoniSiteConfig): Uint8Array {
  const id = encoder.encode(table.id);
  const idEnd = SITES_HEADER + Math.ceil(id.length / 4) * 4;
  const bytes = new Uint8Array(idEnd + table.config.length * 8);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, SITES_MAGIC, true);
  view.setUint32(4, table.config.length, true);
  view.setUint32(8, id.length, true);
  bytes.set(id, SITES_HEADER);
  table.config.forEach((site, i) => {
    view.setInt32(idEnd + i * 8, site.lat, true);
    view.setInt32(idEnd + i * 8 + 4, site.lon, true);
  });
  return bytes;
}

function header(bytes: Uint8Array, size: number, magic: number, what: string): DataView {
  if (bytes.byteLength < size) throw new KmoniFormatError(`${what}: too short`);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(0, true) !== magic) throw new KmoniFormatError(`${what}: not a feed ${what}`);
  return view;
}

function text(bytes: Uint8Array, start: number, length: number, what: string): string {
  try {
    return decoder.decode(bytes.subarray(start, start + length));
  } catch {
    throw new KmoniFormatError(`${what}: text is not UTF-8`);
  }
}

export function decodeFrame(bytes: Uint8Array): KmoniFrame {
  const view = header(bytes, FRAME_HEADER, FRAME_MAGIC, 'frame');
  const datetime = view.getUint32(4, true);
  const n = view.getUint32(8, true);
  const idLength = view.getUint32(12, true);
  const eventsLength = view.getUint32(16, true);
  if (FRAME_HEADER + idLength + n + eventsLength !== bytes.byteLength) throw new KmoniFormatError('frame: lengths do not match its size');
  const siteConfig = text(bytes, FRAME_HEADER, idLength, 'frame');
  const realtimeInt = new Int8Array(bytes.buffer, bytes.byteOffset + FRAME_HEADER + idLength, n);
  let events: unknown;
  try {
    events = JSON.parse(text(bytes, FRAME_HEADER + idLength + n, eventsLength, 'frame'));
  } catch (error) {
    throw error instanceof KmoniFormatError ? error : new KmoniFormatError('frame: event list is not JSON');
  }
  return { kmoni: { siteConfig, datetime, realtimeInt }, earthquake: parseRawEarthquakes(events) };
}

export function decodeSiteConfig(bytes: Uint8Array): KmoniSiteConfig {
  const view = header(bytes, SITES_HEADER, SITES_MAGIC, 'site table');
  const n = view.getUint32(4, true);
  const idLength = view.getUint32(8, true);
  const idEnd = SITES_HEADER + Math.ceil(idLength / 4) * 4;
  if (idEnd + n * 8 !== bytes.byteLength) throw new KmoniFormatError('site table: lengths do not match its size');
  const id = text(bytes, SITES_HEADER, idLength, 'site table');
  const config = new Array<{ lat: number; lon: number }>(n);
  for (let i = 0; i < n; i++) config[i] = { lat: view.getInt32(idEnd + i * 8, true), lon: view.getInt32(idEnd + i * 8 + 4, true) };
  return { id, config };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown, fallback = 0): number => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);
const str = (v: unknown): string => (typeof v === 'string' ? v : '');
/** A position in 1/10000 degree, as the feed writes stations, on the globe. */
const onGlobe = (lat: unknown, lon: unknown) => typeof lat === 'number' && typeof lon === 'number' && latLng(lat / 10000, lon / 10000) !== null;
const strings = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

/**
 * The frame's event list, typed. An entry without an event id or times cannot be placed and is
 * left out; missing lists become empty lists, so readers need not guard each one.
 */
export function parseRawEarthquakes(value: unknown): KmoniRawEarthquake[] {
  if (!Array.isArray(value)) throw new KmoniFormatError('frame: event list is not a list');
  const events: KmoniRawEarthquake[] = [];
  for (const item of value) {
    if (!isRecord(item) || typeof item.eventId !== 'string' || item.eventId === '') continue;
    if (typeof item.originDateTime !== 'number' || typeof item.reportDateTime !== 'number') continue;
    const range = isRecord(item.maxIntensity) ? { from: num(item.maxIntensity.from, -1), to: num(item.maxIntensity.to, -1) } : null;
    events.push({
      ...item,
      eventId: item.eventId,
      serial: num(item.serial),
      isWarning: item.isWarning === true,
      isPlum: item.isPlum === true,
      isCancel: item.isCancel === true,
      isLast: item.isLast === true,
      epicenter: lngLat(item.epicenter),
      depth: num(item.depth),
      magnitude: num(item.magnitude),
      epicenterName: str(item.epicenterName),
      epicenterName_en: str(item.epicenterName_en),
      originDateTime: item.originDateTime,
      reportDateTime: item.reportDateTime,
      maxIntensity: range,
      forecast: Array.isArray(item.forecast)
        ? item.forecast.filter(isRecord).map((f) => ({ intensity: num(f.intensity, -1), areas: strings(f.areas) }))
        : [],
      warningAreaCodes: strings(item.warningAreaCodes),
      // Stations (in 1/10000 degree) off the globe are left out, like an epicentre off it.
      obs: Array.isArray(item.obs)
        ? item.obs.filter(isRecord).flatMap((o) => (onGlobe(o.lat, o.lon) ? [{ lat: o.lat as number, lon: o.lon as number, k: num(o.k) }] : []))
        : [],
    });
  }
  return events;
}
