import type { FeatureCollection, LineString } from 'geojson';
import { Detection } from '@/kmoni/detection';
import type { KmoniEarthquake, KmoniState, KmoniStatus, RealtimeObs } from '@/quake/kmoniTypes';
import { framingBox, type LngLat } from './framing';
import { sameEvents, sameOutline, sameStations } from './frameChanges';
import { evaluateSound, initialSoundState, type MonitorSound, type SoundState } from './soundRules';

export type UpdateBounds = (ne: LngLat | null, sw: LngLat | null, count: number) => void;

/** The monitor switches, read with each new snapshot. */
export interface MonitorSettings {
  isEnabled: boolean;
  playSound: boolean;
}

/** What the layers are drawn with; it changes only with the events or the switches. */
export interface DrawnFrame {
  earthquakes: KmoniEarthquake[] | undefined;
  settings: MonitorSettings;
}

/** Where a frame goes: the two sources written directly, the panel, the camera, the sounds, and the drawn layers. */
export interface FrameSinks {
  writeStations: (obs: RealtimeObs) => boolean;
  writeOutline: (outline: FeatureCollection<LineString>) => boolean;
  onUpdate: (datetime: Date | undefined, earthquakes: KmoniEarthquake[] | undefined, status: KmoniStatus | undefined) => void;
  onUpdateBounds: UpdateBounds;
  play: (sound: MonitorSound) => void;
  /** Called only when the drawn frame changes. */
  draw: (frame: DrawnFrame) => void;
  /** Each new snapshot taken up (the benchmark's measure). */
  published?: () => void;
  now?: () => number;
}

export const NO_OUTLINE: FeatureCollection<LineString> = { type: 'FeatureCollection', features: [] };

/**
 * The monitor's frames taken up outside drawing. Station values and the outline of detected
 * shaking go straight into their map sources, and only when they differ from what the sources
 * hold; the layers are drawn again only when the events or the switches change. Detection,
 * framing and the sounds run on each new snapshot while the monitor is switched on.
 */
export class MonitorFrames {
  private obs: RealtimeObs | undefined;
  private datetime: Date | undefined;
  private status: KmoniStatus | undefined;
  private earthquakes: KmoniEarthquake[] | undefined;
  private outline: FeatureCollection<LineString> = NO_OUTLINE;
  private writtenStations: RealtimeObs | undefined;
  private writtenOutline: FeatureCollection<LineString> | undefined;
  private sound: SoundState | null = null;
  private drawn: DrawnFrame;

  constructor(
    private readonly sinks: FrameSinks,
    settings: MonitorSettings,
  ) {
    this.drawn = { earthquakes: undefined, settings };
    // Switched on as the map opens: the first evaluation comes before any frame.
    if (settings.isEnabled) this.evaluate(0, settings);
  }

  /** The layers drawn at the start. */
  get initial(): DrawnFrame {
    return this.drawn;
  }

  take([obs, datetime, earthquakes, status]: KmoniState, settings: MonitorSettings): void {
    const events = sameEvents(this.earthquakes, earthquakes) ? this.earthquakes : earthquakes;
    this.earthquakes = events;
    if ((datetime !== this.datetime || status !== this.status) && (datetime || status)) this.sinks.onUpdate(datetime, events, status);
    this.datetime = datetime;
    this.status = status;
    if (!obs || obs === this.obs) return;
    this.obs = obs;
    this.snapshot(obs, events, settings);
    this.sinks.published?.();
  }

  private snapshot(obs: RealtimeObs, events: KmoniEarthquake[] | undefined, settings: MonitorSettings) {
    const before = this.drawn;
    if (before.earthquakes !== events || before.settings.isEnabled !== settings.isEnabled || before.settings.playSound !== settings.playSound) {
      this.drawn = { earthquakes: events, settings };
      this.sinks.draw(this.drawn);
    }
    if (!settings.isEnabled) {
      // Switched off: the layers go, and the sound state starts afresh when it is switched on again.
      this.sound = null;
      this.writtenStations = undefined;
      this.writtenOutline = undefined;
      return;
    }
    const detection = Detection(obs);
    const cells = detection.meshGeojson.features.length;
    const list = events ?? [];
    const box = framingBox({ cells, ne: detection.ne, sw: detection.sw, earthquakes: list });
    this.sinks.onUpdateBounds(box?.ne ?? null, box?.sw ?? null, list.length);
    this.evaluate(cells, settings);
    // The outline is drawn only while no event other than one placed by the PLUM method is held.
    this.outline = list.some((e) => !e.isPlum) ? NO_OUTLINE : detection.meshGeojson;
    this.write();
  }

  private evaluate(cells: number, settings: MonitorSettings) {
    const result = evaluateSound(this.sound ?? initialSoundState(), {
      cells,
      earthquakes: this.obs ? this.earthquakes : undefined,
      playSound: settings.playSound,
      now: (this.sinks.now ?? Date.now)(),
    });
    this.sound = result.state;
    if (result.sound) this.sinks.play(result.sound);
  }

  /**
   * Writes what the sources lack; called again once newly drawn sources are there (the monitor
   * switched on with a snapshot: its sources come with the next drawing).
   */
  write(): void {
    if (!this.drawn.settings.isEnabled) return;
    if (this.obs && !sameStations(this.writtenStations, this.obs) && this.sinks.writeStations(this.obs)) this.writtenStations = this.obs;
    if (!sameOutline(this.writtenOutline, this.outline) && this.sinks.writeOutline(this.outline)) this.writtenOutline = this.outline;
  }
}
