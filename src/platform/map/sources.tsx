import { forwardRef, useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import type { GeoJSON } from 'geojson';
import type { SourceSpecification } from 'maplibre-gl';
import { SourceContext, useMapController } from './context';
import type { SourcePressEvent } from './types';

interface PressableSource {
  onPress?: (event: SourcePressEvent) => void;
  /** Touch area around a press, in screen points (44 × 44 when not given). */
  hitbox?: { width: number; height: number };
  children?: ReactNode;
}

function SourceMount(props: PressableSource & { id: string; spec: SourceSpecification; onSpecChange?: (spec: SourceSpecification) => void }) {
  const controller = useMapController();
  const { id, spec } = props;
  const pressed = useEffectEvent((e: SourcePressEvent) => props.onPress?.(e));
  const hasPress = props.onPress !== undefined;
  const specRef = useRef(spec);
  // The source is added once per id; press, hitbox and data changes go through the effects below.
  const firstEntry = useEffectEvent(() => ({
    id,
    spec: specRef.current,
    ...(hasPress ? { onPress: (e: SourcePressEvent) => pressed(e) } : {}),
    ...(props.hitbox ? { hitbox: props.hitbox } : {}),
  }));

  useEffect(() => {
    controller.addSource(firstEntry());
    return () => controller.removeSource(id);
  }, [controller, id]);

  useEffect(() => {
    const entry = controller.sources.get(id);
    if (!entry) return;
    controller.updateSource({
      ...entry,
      ...(hasPress ? { onPress: (e: SourcePressEvent) => pressed(e) } : { onPress: undefined }),
      ...(props.hitbox ? { hitbox: props.hitbox } : {}),
    });
  }, [controller, id, hasPress, props.hitbox]);

  useEffect(() => {
    if (specRef.current === spec) return;
    specRef.current = spec;
    const entry = controller.sources.get(id);
    if (!entry) return;
    controller.updateSource({ ...entry, spec });
    props.onSpecChange?.(spec);
  });

  return <SourceContext.Provider value={id}>{props.children}</SourceContext.Provider>;
}

/** The value made for `key`, kept while the key stays: a new value with the same key is ignored. */
function useHeldFor<V>(key: unknown, value: V): V {
  const [held, setHeld] = useState({ key, value });
  if (held.key === key) return held.value;
  setHeld({ key, value });
  return value;
}

export interface VectorSourceProps extends PressableSource {
  id: string;
  /** Address of a TileJSON document. */
  url?: string;
  tileUrlTemplates?: string[];
  minZoomLevel?: number;
  maxZoomLevel?: number;
}

/** A new address is a new source: its layers are added again on the new tiles. */
export function VectorSource({ id, url, tileUrlTemplates, minZoomLevel, maxZoomLevel, ...rest }: VectorSourceProps) {
  const spec: SourceSpecification = url
    ? { type: 'vector', url }
    : {
        type: 'vector',
        tiles: tileUrlTemplates ?? [],
        ...(minZoomLevel !== undefined ? { minzoom: minZoomLevel } : {}),
        ...(maxZoomLevel !== undefined ? { maxzoom: maxZoomLevel } : {}),
      };
  return <SourceMount key={JSON.stringify(spec)} id={id} spec={spec} {...rest} />;
}

export interface RasterSourceProps extends PressableSource {
  id: string;
  url?: string;
  tileUrlTemplates?: string[];
  tileSize?: number;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Rows counted from the south (TMS) instead of from the north. */
  tms?: boolean;
}

export function RasterSource({ id, url, tileUrlTemplates, tileSize = 256, minZoomLevel, maxZoomLevel, tms, ...rest }: RasterSourceProps) {
  const spec: SourceSpecification = {
    type: 'raster',
    ...(url ? { url } : { tiles: tileUrlTemplates ?? [] }),
    tileSize,
    ...(minZoomLevel !== undefined ? { minzoom: minZoomLevel } : {}),
    ...(maxZoomLevel !== undefined ? { maxzoom: maxZoomLevel } : {}),
    ...(tms ? { scheme: 'tms' as const } : {}),
  };
  return <SourceMount key={JSON.stringify(spec)} id={id} spec={spec} {...rest} />;
}

export interface ShapeSourceProps extends PressableSource {
  id: string;
  shape?: GeoJSON;
  /** Address of a GeoJSON document, used when no shape is given. */
  url?: string;
  cluster?: boolean;
  clusterRadius?: number;
  clusterMaxZoomLevel?: number;
  maxZoomLevel?: number;
  buffer?: number;
  tolerance?: number;
  lineMetrics?: boolean;
}

/** Data written straight into the source, for data that changes faster than it is worth drawing the tree again. */
export interface ShapeSourceRef {
  /**
   * Replaces the source's data in place; it holds until the next call or a new `shape`. False
   * when the source is not added yet (its effects have not run): the data was not taken.
   */
  setShape(shape: GeoJSON): boolean;
}

const EMPTY: GeoJSON = { type: 'FeatureCollection', features: [] };

/** New data replaces the source's data in place; its layers stay. */
export const ShapeSource = forwardRef<ShapeSourceRef, ShapeSourceProps>(function ShapeSource(
  { id, shape, url, cluster, clusterRadius, clusterMaxZoomLevel, maxZoomLevel, buffer, tolerance, lineMetrics, ...rest },
  ref,
) {
  const controller = useMapController();
  useImperativeHandle(ref, () => ({ setShape: (data) => controller.setShapeData(id, data) }), [controller, id]);
  const spec: SourceSpecification = {
    type: 'geojson',
    data: shape ?? url ?? EMPTY,
    ...(cluster
      ? {
          cluster,
          ...(clusterRadius !== undefined ? { clusterRadius } : {}),
          ...(clusterMaxZoomLevel !== undefined ? { clusterMaxZoom: clusterMaxZoomLevel } : {}),
        }
      : {}),
    ...(maxZoomLevel !== undefined ? { maxzoom: maxZoomLevel } : {}),
    ...(buffer !== undefined ? { buffer } : {}),
    ...(tolerance !== undefined ? { tolerance } : {}),
    ...(lineMetrics ? { lineMetrics } : {}),
  };
  const dataKey = shape ?? url ?? EMPTY;
  const held = useHeldFor(dataKey, spec);
  return (
    <SourceMount
      key={cluster ? 'cluster' : 'plain'}
      id={id}
      spec={held}
      onSpecChange={(next) => {
        const source = controller.ready ? controller.map?.getSource(id) : undefined;
        if (source && 'setData' in source) (source as { setData: (d: unknown) => void }).setData((next as { data: unknown }).data);
      }}
      {...rest}
    />
  );
});

export interface ImageSourceProps {
  id: string;
  url: string;
  /** Corners: top left, top right, bottom right, bottom left, as [longitude, latitude]. */
  coordinates: [[number, number], [number, number], [number, number], [number, number]];
  children?: ReactNode;
}

export function ImageSource({ id, url, coordinates, children }: ImageSourceProps) {
  const controller = useMapController();
  const spec: SourceSpecification = { type: 'image', url, coordinates };
  const key = JSON.stringify(spec);
  const held = useHeldFor(key, spec);
  return (
    <SourceMount
      id={id}
      spec={held}
      onSpecChange={(next) => {
        const source = controller.ready ? controller.map?.getSource(id) : undefined;
        const n = next as { url: string; coordinates: ImageSourceProps['coordinates'] };
        if (source && 'updateImage' in source)
          (source as { updateImage: (o: unknown) => void }).updateImage({ url: n.url, coordinates: n.coordinates });
      }}
    >
      {children}
    </SourceMount>
  );
}
