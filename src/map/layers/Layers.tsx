import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { BBox, MainTab } from '@/app/types';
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
}

/** The layer registry of the main map: the area outlines always, then the current data layer. */
export const Layers = forwardRef<LayersHandle, LayersProps>(function Layers(props, ref) {
  const built = useRef<DataLayerHandle | null>(null);
  useImperativeHandle(ref, () => ({ current: () => built.current }), []);
  const { mapState } = props;
  const chosen = dataLayerFor(mapState.layer, mapState.layerGroup);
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
      {Radar ? <Radar key="radar" {...common} layer="radar" /> : null}
      {Chosen && chosen ? (
        <Chosen
          key={chosen.key}
          ref={(handle: DataLayerHandle | null) => {
            built.current = handle;
          }}
          {...common}
        />
      ) : null}
    </>
  );
});
