import type { FeatureCollection, LineString } from 'geojson';
import { useEffect, useImperativeHandle, useMemo, type Ref } from 'react';
import { CircleLayer, ShapeSource, useFeatureWriter, type FeatureWriter } from '@/platform/map';
import type { RealtimeObs } from '@/quake/kmoniTypes';
import { REALTIME_SOURCE, intensityCircleLayers } from '@/quake/layers/eewLayerStyles';
import { useTheme } from '@/theme/hooks';
import { DetectionMeshLayer } from './DetectionMeshLayer';
import { outlineChanges } from './outlineFeatures';
import { stationLook, type StationLook } from './stationLook';
import { StationWrites } from './stationWrites';

/**
 * Takes a frame into the map: its station values and the outline of detected shaking; false when
 * the source is not there yet. What `afterWrite` is given runs once the map has what the frame
 * wrote, so the map draws them together.
 */
export interface StationWriter {
  write(obs: RealtimeObs): boolean;
  writeOutline(outline: FeatureCollection<LineString>): boolean;
  afterWrite(then: () => void): void;
}

const POINTS = ['==', ['geometry-type'], 'Point'];

/** What one frame has handed over, written together once the frame has been taken up. */
interface Batch {
  obs?: RealtimeObs;
  outline?: FeatureCollection<LineString>;
  then: (() => void)[];
}

class FrameBatches {
  private batch: Batch | null = null;
  private stations: StationWrites;
  private outline = outlineChanges();

  constructor(
    private readonly source: FeatureWriter,
    look: StationLook,
  ) {
    this.stations = new StationWrites(look);
  }

  reset() {
    this.stations.reset();
    this.outline = outlineChanges();
  }

  add(part: Partial<Batch>) {
    if (!this.batch) {
      this.batch = { then: [] };
      queueMicrotask(() => this.flush());
    }
    const b = this.batch;
    if (part.obs) b.obs = part.obs;
    if (part.outline) b.outline = part.outline;
    if (part.then) b.then.push(...part.then);
  }

  private flush() {
    const batch = this.batch!;
    this.batch = null;
    const then = () => batch.then.forEach((f) => f());
    const next = batch.obs ? this.stations.next(batch.obs) : null;
    const lines = batch.outline ? this.outline.next(batch.outline) : null;
    if (!this.source.ready || (!next && !lines)) return then();
    const stations = next?.write;
    const data = { type: 'FeatureCollection' as const, features: [...this.stations.data(stations), ...this.outline.features(lines)] };
    const states = { set: stations?.states ?? [], clear: stations?.cleared ?? [] };
    const drawn = () => {
      this.source.setStates(states);
      then();
    };
    if (stations?.replace) {
      this.source.replace(data, drawn);
    } else {
      const changes = {
        add: [...(stations?.add ?? []), ...(lines?.add ?? [])],
        remove: [...(stations?.remove ?? []), ...(lines?.remove ?? [])],
        update: stations?.update ?? [],
      };
      if (changes.add.length + changes.remove.length + changes.update.length === 0) drawn();
      else this.source.change(changes as never, data, drawn);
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
  useImperativeHandle(
    writerRef,
    () => ({
      write: (obs) => source.ready && (batches.add({ obs }), true),
      writeOutline: (outline) => source.ready && (batches.add({ outline }), true),
      afterWrite: (then) => batches.add({ then: [then] }),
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
