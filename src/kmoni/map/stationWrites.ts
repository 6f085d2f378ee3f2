import type { Feature, FeatureCollection, Point } from 'geojson';
import type { RealtimeObs } from '@/quake/kmoniTypes';
import type { StationLook, StationPlace } from './stationLook';

type Properties = { intensity: number };
export type StationFeature = Feature<Point, Properties> & { id: number };

/** What one frame changes in the station source. */
export interface StationWrite {
  /** The whole data anew (the first frame, or most stations moved): every state goes. */
  replace: boolean;
  add: StationFeature[];
  remove: number[];
  /** Stations that move to another layer or place in the order: their data takes the new value. */
  update: { id: number; properties: Properties }[];
  /** Stations whose look alone changes: drawn from their state. */
  states: (readonly [number, Properties])[];
  /** States that go, as the data of their station now holds its value. */
  cleared: number[];
  /** The source's whole data with each station's value of this frame. */
  data: FeatureCollection<Point, Properties> & { features: StationFeature[] };
}

interface Written {
  /** The value the source's data holds, and where it draws it. */
  value: number;
  place: StationPlace;
  /** The look drawn now, from the state when `stated`. */
  look: string;
  stated: boolean;
}

/** Keys of places: longitude and latitude in ten-thousandths of a degree, offset to be positive. */
const SPAN = 4_000_000;
const KEY_STEP = SPAN * SPAN;
const placeKey = (coordinates: number[]) => (Math.round(coordinates[0]! * 1e4) + SPAN / 2) * SPAN + Math.round(coordinates[1]! * 1e4) + SPAN / 2;

/** A station as the data holds it, drawn from its data. */
const fresh = (value: number, place: StationPlace): Written => ({ value, place, look: place.look, stated: false });

/** Past this share of stations moved, the data is written whole. */
const WHOLE_SHARE = 0.5;

/**
 * The station source's writes, frame by frame. A station keeps one id (by its place on the
 * map); its data changes only when it moves to another layer or to another place in the drawing
 * order, and its state only when its look changes; a frame that changes no look writes nothing.
 */
export class StationWrites {
  private ids = new Map<number, number>();
  /**
   * The id of the first station at a point's place, by the point: the feed's frames share their
   * sites' points, so a station's id is found again without working out its place's key.
   */
  private placeIds = new WeakMap<object, number>();
  private written = new Map<number, Written>();
  private current: StationFeature[] = [];
  /** The frame each station id was last met in, and the count of frames. */
  private seenIn: number[] = [];
  private frames = 0;

  constructor(private readonly look: StationLook) {}

  /** The source lost its data and states (put back whole): the next frame is written whole. */
  reset(): void {
    this.written = new Map();
  }

  /** The stations of the source's data: those written last, or those of `write` once it is written. */
  data(write?: StationWrite): StationFeature[] {
    return write?.data.features ?? this.current;
  }

  /**
   * The id of a station at `point` in frame `frame`: its place's, to a ten-thousandth of a degree
   * (the feed's own precision); one more station at the same place takes the next key not taken
   * in this frame. A new key takes a new id.
   */
  private idAt(point: Point, frame: number): number {
    let key = placeKey(point.coordinates);
    let id = this.ids.get(key);
    if (id === undefined) {
      id = this.ids.size;
      this.ids.set(key, id);
    }
    this.placeIds.set(point, id);
    while (this.seenIn[id] === frame) {
      key += KEY_STEP;
      id = this.ids.get(key);
      if (id === undefined) {
        id = this.ids.size;
        this.ids.set(key, id);
      }
    }
    return id;
  }

  /**
   * What `obs` changes at the map's zoom, or null when it changes nothing drawn; `take` it once
   * written, before the next frame is looked at. The look of a station in a layer not drawn at
   * the zoom waits until it is drawn.
   */
  next(obs: RealtimeObs, zoom = Infinity): { write: StationWrite; take: () => void } | null {
    /** The stations whose written record changes, with their new record. */
    const changed: [number, Written][] = [];
    const features: StationFeature[] = [];
    const write: StationWrite = {
      replace: this.written.size === 0,
      add: [],
      remove: [],
      update: [],
      states: [],
      cleared: [],
      data: { type: 'FeatureCollection', features },
    };
    const frame = ++this.frames;
    const stations = obs.features;
    for (let i = 0; i < stations.length; i++) {
      const f = stations[i]!;
      let id = this.placeIds.get(f.geometry);
      if (id === undefined || this.seenIn[id] === frame) id = this.idAt(f.geometry, frame);
      this.seenIn[id] = frame;
      const value = f.properties.intensity;
      const feature: StationFeature = { type: 'Feature', id, geometry: f.geometry, properties: { intensity: value } };
      features.push(feature);
      const place = this.look.place(value);
      const before = this.written.get(id);
      if (!before) {
        write.add.push(feature);
        changed.push([id, fresh(value, place)]);
      } else if (before.place.layer !== place.layer || before.place.order !== place.order) {
        write.update.push({ id, properties: { intensity: value } });
        if (before.stated) write.cleared.push(id);
        changed.push([id, fresh(value, place)]);
      } else if (before.look !== place.look && this.look.drawnAt(place.layer, zoom)) {
        write.states.push([id, { intensity: value }]);
        changed.push([id, { ...before, look: place.look, stated: true }]);
      }
    }
    // A station written before and not met in this frame is gone.
    for (const id of this.written.keys()) if (this.seenIn[id] !== frame) write.remove.push(id);
    const moved = write.add.length + write.update.length + write.remove.length;
    if (!write.replace && moved > WHOLE_SHARE * Math.max(features.length, 1)) write.replace = true;
    // Data written whole holds each station as this frame has it.
    if (write.replace)
      return {
        write,
        take: () => {
          this.written = new Map(features.map((f) => [f.id, fresh(f.properties.intensity, this.look.place(f.properties.intensity))]));
          this.current = features;
        },
      };
    if (moved === 0 && write.states.length === 0) return null;
    return {
      write,
      take: () => {
        for (const [id, record] of changed) this.written.set(id, record);
        for (const id of write.remove) this.written.delete(id);
        this.current = features;
      },
    };
  }
}
