import type { FeatureCollection, LineString } from 'geojson';
import { useEffect, useImperativeHandle, useMemo, type Ref } from 'react';
import { CircleLayer, ShapeSource, useFeatureWriter, type FeatureChanges, type FeatureWriter } from '@/platform/map';
import type { RealtimeObs } from '@/quake/kmoniTypes';
import { REALTIME_SOURCE, intensityCircleLayers } from '@/quake/layers/eewLayerStyles';
import { useTheme } from '@/theme/hooks';
import { DetectionMeshLayer } from './DetectionMeshLayer';
import { outlineChanges } from './outlineFeatures';
import { stationLook, type StationLook } from './stationLook';
import { StationWrites } from './stationWrites';

/** Takes a frame into the map: its station values and the outline of detected shaking; false when the source is not there yet. */
export interface StationWriter {
  write(obs: RealtimeObs): boolean;
  writeOutline(outline: FeatureCollection<LineString>): boolean;
}

const POINTS = ['==', ['geometry-type'], 'Point'];

/** What one frame has handed over, written together once the frame has been taken up. */
interface Batch {
  obs?: RealtimeObs;
  outline?: FeatureCollection<LineString>;
}

class FrameBatches {
  private batch: Batch | null = null;
  private stations: StationWrites;
  private outline = outlineChanges();
  /** The stations written last, written again when a zoom change draws a layer it did not. */
  private last: RealtimeObs | undefined;
  /** Which layers were drawn at the zoom of the last write. */
  private drawn = '';

  constructor(
    private readonly source: FeatureWriter,
    private readonly look: StationLook,
  ) {
    this.stations = new StationWrites(look);
  }

  reset() {
    this.stations.reset();
    this.outline = outlineChanges();
  }

  /** After a zoom change: the looks of a layer now drawn are brought up to date at once. */
  zoomed() {
    if (this.last && !this.batch && this.drawnLayers(this.zoom()) !== this.drawn) this.add({ obs: this.last });
  }

  private zoom = () => this.source.zoom() ?? Infinity;

  private drawnLayers(zoom: number): string {
    return this.look.layers.map((_, i) => (this.look.drawnAt(i, zoom) ? 1 : 0)).join('');
  }

  add(part: Partial<Batch>) {
    if (!this.batch) {
      this.batch = {};
      queueMicrotask(() => this.flush());
    }
    const b = this.batch;
    if (part.obs) b.obs = part.obs;
    if (part.outline) b.outline = part.outline;
  }

  private flush() {
    const batch = this.batch!;
    this.batch = null;
    const zoom = this.zoom();
    if (batch.obs) {
      this.last = batch.obs;
      this.drawn = this.drawnLayers(zoom);
    }
    const next = batch.obs ? this.stations.next(batch.obs, zoom) : null;
    const lines = batch.outline ? this.outline.next(batch.outline) : null;
    if (!this.source.ready || (!next && !lines)) return;
    const stations = next?.write;
    const data = { type: 'FeatureCollection' as const, features: [...this.stations.data(stations), ...this.outline.features(lines)] };
    if (stations?.replace) {
      // Data written whole holds every value: no state goes with it.
      this.source.replace(data);
    } else {
      const states = { set: stations?.states ?? [], clear: stations?.cleared ?? [] };
      // Looks changed as state go with the tiles the data changes make again, in one frame.
      const drawn = () => this.source.setStates(states);
      const changes: FeatureChanges<unknown> = {
        add: [...(stations?.add ?? []), ...(lines?.add ?? [])],
        remove: [...(stations?.remove ?? []), ...(lines?.remove ?? [])],
        update: stations?.update ?? [],
      };
      if (changes.add.length + changes.remove.length + changes.update.length === 0) drawn();
      else this.source.change(changes, data, drawn);
    }
    next?.take();
    lines?.take();
  }
}

/**
 * The monitor's station circles (the station layers' table: grey for quiet stations, then by
 * intensity class, stronger on top) and the outline of detected shaking over them, in one source
 * written through `writerRef`. Each frame hands the map only what it changes, in one write:
 * stations that move to another layer or class, and the outline, as data (only the tiles they
 * lie on are made again); a changed look alone as feature state; nothing when nothing drawn moves.
 */
export function StationLayer({ writerRef }: { writerRef: Ref<StationWriter> }) {
  const { theme } = useTheme();
  const look = useMemo(() => stationLook(intensityCircleLayers(theme)), [theme]);
  const source = useFeatureWriter(REALTIME_SOURCE);
  const batches = useMemo(() => new FrameBatches(source, look), [source, look]);
  useEffect(() => source.onReload(() => batches.reset()), [source, batches]);
  useEffect(() => source.onZoomEnd(() => batches.zoomed()), [source, batches]);
  useImperativeHandle(
    writerRef,
    () => ({
      write: (obs) => source.ready && (batches.add({ obs }), true),
      writeOutline: (outline) => source.ready && (batches.add({ outline }), true),
    }),
    [source, batches],
  );
  return (
    <ShapeSource id={REALTIME_SOURCE}>
      {look.layers.map((layer) => (
        <CircleLayer key={layer.id} id={layer.id} filter={['all', POINTS, layer.filter]} minZoomLevel={layer.minZoomLevel} style={layer.style} />
      ))}
      <DetectionMeshLayer />
    </ShapeSource>
  );
}
