import type { FeatureCollection, Point } from 'geojson';
import type { IntensityClass, KmoniEventFields } from '@/native/kmoniFrame';

/**
 * A class as converted from the feed's index: a class, `null` for index 11 (the feed's "no
 * class given"), or `undefined` for an index the feed does not define.
 */
export type ConvertedClass = IntensityClass | null | undefined;

/** A live early-warning event after conversion. */
export interface KmoniEarthquake extends KmoniEventFields {
  originDateTime: Date;
  reportDateTime: Date;
  maxIntensity: { from: ConvertedClass; to: ConvertedClass } | null;
  forecast: { intensity: ConvertedClass; areas: string[] }[];
}

/** Station intensities of one frame, lowest intensity first. */
export type RealtimeObs = FeatureCollection<Point, { intensity: number }>;

/** The feed's connection state as the control panel shows it. */
export type KmoniStatus = 'offline' | 'maintenance' | 'error' | 'unstable' | 'online';

/** A development replay: a recorded event or a stretch of the frame archive, played from `start`. */
export interface KmoniReplay {
  /** Names the replay; a new id means a new feed hook. */
  id?: string;
  eventID?: string | null;
  /** Time of the first replayed frame (milliseconds or a date). */
  start: number | Date;
  /** Seconds after which the live feed takes over again. */
  duration?: number;
  /** Milliseconds added to the replayed instant. */
  offset?: number;
}

/** What one `useKmoni` gives: the held frame's contents (absent before the first) and the status. */
export type KmoniState = [RealtimeObs | undefined, Date | undefined, KmoniEarthquake[] | undefined, KmoniStatus | undefined];
