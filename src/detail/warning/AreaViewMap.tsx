import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { defaultOverlayLayer, quarimTileJSON } from '@/map/styles';
import { stripeImages } from '@/map/layers/risk/stripeImages';
import { UserLocation } from '@/map/layers/UserLocation';
import { Camera, FillLayer, Images, LineLayer, VectorSource, type CameraRef, type MapViewRef, type PressEvent } from '@/platform/map';
import { useLatest } from '@/core/useLatest';
import { useKeyedState } from '@/platform/useKeyedState';
import { useTheme } from '@/theme/hooks';
import { DetailMapView } from '../DetailMapView';
import type { PanelMapProps } from '../MapPanelPage';
import { areaCamera, geometryBounds, tapFit } from './areaCamera';
import { AREA_SOURCE, AREA_SOURCE_LAYER, HAZARD_FILL, LandslideLayer, TornadoLayer, WarningLayer, type HazardLookup } from './hazardLayers';
import { isOverlayLayer, LayerTitle, RiskOverlay } from './riskOverlays';
import type { BBox } from './warningDocument';

export type AreaLayer = 'warning' | 'landslide' | 'tornado' | 'rain-risk' | 'landslide-risk' | 'flood-forecast';

/** The properties of a tapped area of the area tiles. */
export interface AreaProperties {
  code0?: string;
  code2?: string;
  code6?: string;
  name?: string;
  prefName?: string;
  [field: string]: unknown;
}

export interface AreaViewMapProps extends PanelMapProps {
  bbox?: BBox | null;
  center?: { coords: { latitude: number; longitude: number } } | null;
  selectedCode?: string | null;
  layer: AreaLayer | string;
  /** Told of every tapped area, with the hazard layer's record for it (not set without a hazard layer). */
  onSelectArea?: (properties: AreaProperties, detail?: unknown) => void;
  reportDateTime?: string | null;
  refresh?: number;
}

// Taken once, as the camera margins of every fit.
const WINDOW = Dimensions.get('window');
const SIDE_MARGIN = WINDOW.width / 4;
/** The tap target of every area. The base styles hold a layer of the name the service uses, so ours has its own. */
export const AREA_TAP_LAYER = 'area-view-transparent';

const lineWidth = (from: number, to: number) => ['interpolate', ['exponential', 1.5], ['zoom'], 2, from, 8, to];
const SELECTED_LINE = { lineColor: 'rgba(0, 84, 153, 0.9)', lineWidth: lineWidth(0.8, 2) };
const WARNING_SELECTED = { fillColor: 'rgb(255, 255, 255)', fillOpacity: 0.03 };
const TRANSPARENT = { fillOpacity: 0 };

/** The area tile set with the selected area outlined; hazard layers draw into it as children. */
export function QuarimAreaSource({ selectedCode, children }: { selectedCode?: string | null; children?: ReactNode }) {
  const { theme } = useTheme();
  const cityLine = { lineColor: theme.mapColors.cityLineColor, lineWidth: lineWidth(0.1, 0.5) };
  const selected = selectedCode ? ['==', ['get', 'code0'], selectedCode] : null;
  return (
    <>
      <Images images={stripeImages()} />
      <VectorSource id={AREA_SOURCE} url={quarimTileJSON()}>
        <FillLayer id={AREA_TAP_LAYER} sourceLayerID={AREA_SOURCE_LAYER} style={TRANSPARENT} />
        <LineLayer id="quarim-area-line2" sourceLayerID={AREA_SOURCE_LAYER} belowLayerID={defaultOverlayLayer} maxZoomLevel={8.5} style={cityLine} />
        {selected ? (
          <LineLayer
            id="selected-line"
            sourceLayerID={AREA_SOURCE_LAYER}
            aboveLayerID={defaultOverlayLayer}
            filter={selected}
            style={SELECTED_LINE}
          />
        ) : null}
        {selected ? (
          <FillLayer
            id="warning-selected"
            sourceLayerID={AREA_SOURCE_LAYER}
            aboveLayerID={defaultOverlayLayer}
            filter={selected}
            style={WARNING_SELECTED}
          />
        ) : null}
        {children}
      </VectorSource>
    </>
  );
}

function HazardLayer({
  layer,
  lookup,
  reportDateTime,
  refresh,
}: {
  layer: string;
  lookup: RefObject<HazardLookup | null>;
  reportDateTime?: string | null;
  refresh?: number;
}) {
  const props = { lookup, reportDateTime, refresh };
  if (layer === 'warning') return <WarningLayer {...props} />;
  if (layer === 'landslide') return <LandslideLayer {...props} />;
  if (layer === 'tornado') return <TornadoLayer {...props} />;
  return null;
}

/** The map of administrative areas under a hazard layer or a risk overlay; a tap selects an area. */
export function AreaViewMap(props: AreaViewMapProps) {
  const { bbox, center, layer, onSelectArea, reportDateTime, refresh, paddingBottom = 0, onScroll } = props;
  // A new area given by the page (a newer notification's) is outlined and framed afresh, also
  // after the user tapped another area or moved the map.
  const [selectedCode, setSelectedCode] = useKeyedState(() => props.selectedCode ?? null, [props.selectedCode]);
  const [mapMove, setMapMove] = useKeyedState(() => false, [bbox ? bbox.join(',') : null]);
  const [refTime, setRefTime] = useState<string | null>(null);
  const loaded = useRef(false);
  const map = useRef<MapViewRef>(null);
  const camera = useRef<CameraRef>(null);
  const lookup = useRef<HazardLookup | null>(null);
  const latest = useLatest({ onSelectArea, onScroll });

  const settings = areaCamera({ bbox, center, mapMove, sideMargin: SIDE_MARGIN, paddingBottom });

  const onPress = async (event: PressEvent) => {
    const { screenPointX: x, screenPointY: y } = event.properties;
    const answer = await map.current?.queryRenderedFeaturesAtPoint([x, y], null, [HAZARD_FILL, AREA_TAP_LAYER]);
    const feature = answer?.features[0];
    if (!feature) return;
    const properties = (feature.properties ?? {}) as AreaProperties;
    if (typeof properties.code0 === 'string') setSelectedCode(properties.code0);
    setMapMove(true);
    const hazard = lookup.current;
    const found = hazard ? hazard(properties) : null;
    // A hazard layer whose document has not arrived yet: the area is outlined and nothing more.
    if (found && !found.ready) return;
    latest.current.onSelectArea?.(properties, found ? found.detail : undefined);
    const fit = tapFit(y, WINDOW.height, SIDE_MARGIN);
    const box = geometryBounds(feature.geometry);
    if (fit && box) camera.current?.fitBounds(box.ne, box.sw, fit, 200);
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <DetailMapView
        ref={map}
        mapStyle="default"
        testID="area-view-map"
        rotateEnabled
        onPress={(e) => void onPress(e)}
        onDidFinishLoadingMap={() => {
          // The page may have been laid out again (a sliding transition) since the first fit.
          if (settings?.bounds) camera.current?.setCamera({ bounds: settings.bounds, animationDuration: 0 });
          loaded.current = true;
        }}
        onRegionWillChange={(region) => {
          if (!loaded.current) return;
          setMapMove(true);
          if (region.properties.isUserInteraction) latest.current.onScroll?.();
        }}
      >
        <Camera ref={camera} animationMode="move" animationDuration={0} {...(settings ?? {})} />
        <UserLocation />
        <QuarimAreaSource selectedCode={selectedCode}>
          <HazardLayer layer={layer} lookup={lookup} reportDateTime={reportDateTime} refresh={refresh} />
        </QuarimAreaSource>
        {isOverlayLayer(layer) ? <RiskOverlay layer={layer} refresh={refresh} setRefTime={setRefTime} /> : null}
      </DetailMapView>
      {isOverlayLayer(layer) ? <LayerTitle layer={layer} ref_time={refTime} /> : null}
    </View>
  );
}
