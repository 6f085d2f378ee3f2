import { forwardRef, Suspense, useImperativeHandle, useRef } from 'react';
import type { BBox, MainTab } from '@/core/types';
import type { MapState } from '@/map/state/types';
import type { ThemeConfig } from '@/theme/themeTypes';
import { QuarimAreaLayer } from './QuarimAreaLayer';
import { dataLayerFor, dataLayers } from './registry';
import type { DataLayerHandle } from './types';

export interface LayersProps {
  mapState: MapState;
  refresh: number;
  isNational: boolean;
  tab: MainTab;
  fitLayerBounds: (bbox: BBox) => void;
  themeConfig: ThemeConfig;
}

export interface LayersHandle {
  /** The data layer built at the moment, or none. */
  current: () => DataLayerHandle | null;
  /**
   * Hands the current data layer to `use`, now or, while the layer's code is still arriving, as
   * soon as it is built: a tap made right after choosing a layer reaches it. Only the newest
   * waiting call is kept, and it is dropped when another layer is chosen first.
   */
  whenBuilt: (use: (layer: DataLayerHandle) => void) => void;
}

/** The layer registry of the main map: the area outlines always, then the current data layer. */
export const Layers = forwardRef<LayersHandle, LayersProps>(function Layers(props, ref) {
  const built = useRef<DataLayerHandle | null>(null);
  const waiting = useRef<{ key: string; use: (layer: DataLayerHandle) => void } | null>(null);
  const { mapState } = props;
  const chosen = dataLayerFor(mapState.layer, mapState.layerGroup);
  const chosenKey = useRef<string | null>(null);
  chosenKey.current = chosen?.key ?? null;
  useImperativeHandle(
    ref,
    () => ({
      current: () => built.current,
      whenBuilt: (onBuilt) => {
        if (built.current) onBuilt(built.current);
        else if (chosenKey.current) waiting.current = { key: chosenKey.current, use: onBuilt };
      },
    }),
    [],
  );
  const Radar = mapState.layer === 'typhoon' ? dataLayers.radar : undefined;
  const common = {
    mapState,
    layer: mapState.layer,
    refresh: props.refresh,
    isNational: props.isNational,
    tab: props.tab,
    fitLayerBounds: props.fitLayerBounds,
    themeConfig: props.themeConfig,
  };
  if (!chosen) built.current = null;
  const Chosen = chosen?.component;
  return (
    <>
      <QuarimAreaLayer selectedCode={mapState.selectedCode} highlight={mapState.layer === 'flood'} />
      {/* A layer's code arrives on first use; until then the map draws without it. */}
      {Radar ? (
        <Suspense fallback={null}>
          <Radar key="radar" {...common} layer="radar" />
        </Suspense>
      ) : null}
      {Chosen && chosen ? (
        <Suspense key={chosen.key} fallback={null}>
          <Chosen
            ref={(handle: DataLayerHandle | null) => {
              built.current = handle;
              const pending = waiting.current;
              if (!handle || !pending) return;
              waiting.current = null;
              if (pending.key === chosen.key) pending.use(handle);
            }}
            {...common}
          />
        </Suspense>
      ) : null}
    </>
  );
});
