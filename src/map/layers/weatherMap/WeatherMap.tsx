/*
 * Loads a weather chart as GeoJSON and draws its isobars, fronts, pressure centres and typhoons as
 * map layers, optionally over satellite tiles with coastlines. WeatherMap parses the chart and
 * owns the selection, which starts at a default front and changes when a feature is pressed. The
 * layers get the chart and the selection as props and hand presses back through one shared
 * handler. The callout is worked out from the selection alone, so replacing the selection is
 * enough to move it. The drawing runs inside an error boundary, while loading, parsing and the
 * default selection run outside it.
 */
import { memo, useMemo } from 'react';
import type { Position } from 'geojson';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { API, useJSON } from '@/core/api';
import { useKeyedState } from '@/platform/useKeyedState';
import { handleError } from '@/config';
import { Popup } from '@/map/Popup';
import { LayerConfigAndroid } from '@/map/styles';
import {
  BackgroundLayer,
  Images,
  LineLayer,
  PointAnnotation,
  RasterLayer,
  RasterSource,
  ShapeSource,
  SymbolLayer,
  VectorSource,
  type SourcePressEvent,
} from '@/platform/map';
import { useTheme } from '@/theme/hooks';
import { nearestPointOnLine } from './chartGeometry';
import { defaultPopup, description, frontGeojson, parseChartGeoJSON, typhoonGeojson } from './chartGeojson';
import { chartImages } from './chartImages';
import { createLayerStyle, FRONT_TYPES, frontSymbolFilters, pressureCentreFilter, pressureTextFilter, type WeatherMapColors } from './chartStyles';
import type { ChartFeature, ChartGeoJSON, ChartSelection } from './types';

/**
 * Spread into each layer below; without a config it is empty and adds no props.
 */
const placement = LayerConfigAndroid ?? {};
/**
 * Style expression that reads a feature's `type` property, shared by the filters below.
 */
const type = ['get', 'type'];

type OnPress = (event: SourcePressEvent) => void;

/**
 * Each caller keeps its own memo of the styles, rebuilt only when the theme hands out another
 * colours object.
 */
function usePalette() {
  const { theme, themeConfig } = useTheme();
  const colors = (theme.mapColors as { weatherMap: WeatherMapColors }).weatherMap;
  return { styles: useMemo(() => createLayerStyle(colors), [colors]), light: themeConfig.colorScheme === 'light' };
}

/**
 * The source holds the whole chart, and the filters pick the lines: '4hPa' draws features of type
 * "isobar-4hPa". Layer ids and feature types share that spelling, so a new interval needs the same
 * name in the data and in this list.
 */
function Isobar({ geojson, onPress }: { geojson: ChartGeoJSON; onPress: OnPress }) {
  const { styles } = usePalette();
  return (
    <ShapeSource id="isobar" shape={geojson} onPress={onPress}>
      {(['20hPa', '4hPa', '2hPa'] as const).map((i) => (
        <LineLayer key={i} id={`isobar-${i}`} filter={['==', type, `isobar-${i}`]} style={styles.isobar(i)} {...placement} />
      ))}
    </ShapeSource>
  );
}

/**
 * Takes the output of frontGeojson, not the raw chart. The line shows at any zoom, its symbols
 * only from zoom 3.
 */
function Front({ fronts, onPress }: { fronts: ChartGeoJSON; onPress: OnPress }) {
  const { styles } = usePalette();
  return (
    <ShapeSource id="front" shape={fronts} onPress={onPress}>
      <LineLayer id="front" filter={['in', type, ['literal', FRONT_TYPES]]} style={styles.front} {...placement} />
      {(['warm', 'cold', 'occluded'] as const).map((k) => (
        <SymbolLayer key={k} id={`${k}-front-symbol`} minZoomLevel={3} filter={frontSymbolFilters[k]} style={styles.frontSymbol(k)} {...placement} />
      ))}
    </ShapeSource>
  );
}

/**
 * Value and symbol share one filter, so a feature that gets one gets the other; the centre mark is
 * chosen by its own filter.
 */
function Pressure({ geojson, onPress }: { geojson: ChartGeoJSON; onPress: OnPress }) {
  const { styles } = usePalette();
  return (
    <ShapeSource id="pressure" shape={geojson} onPress={onPress}>
      <SymbolLayer id="pressure-center" filter={pressureCentreFilter} style={styles.pressureCenter} {...placement} />
      <SymbolLayer id="pressure-value" filter={pressureTextFilter} style={styles.pressureValue} {...placement} />
      <SymbolLayer id="pressure-symbol" filter={pressureTextFilter} style={styles.pressureSymbol} {...placement} />
    </ShapeSource>
  );
}

/**
 * No filters are needed, because the source is already limited to what typhoonGeojson returns.
 */
function Typhoon({ typhoons, onPress }: { typhoons: ChartGeoJSON; onPress: OnPress }) {
  const { styles } = usePalette();
  return (
    <ShapeSource id="typhoon" shape={typhoons} onPress={onPress}>
      <SymbolLayer id="typhoon-center" style={styles.typhoonCenter} {...placement} />
      <SymbolLayer id="typhoon-symbol" style={styles.typhoonSymbol} {...placement} />
      <SymbolLayer id="typhoon-value" style={styles.typhoonValue} {...placement} />
    </ShapeSource>
  );
}

/** Where the callout of a selection stands: on a line the point nearest the tap, else the feature's point. */
export function calloutPosition(selected: ChartSelection | null): [number, number] | null {
  // The feature is null when a chart has no default front or finding it failed; there is then no
  // callout.
  const g = selected?.feature?.geometry;
  if (!selected || !g) return null;
  let p: Position | null = null;
  if (g.type === 'LineString' || g.type === 'MultiLineString')
    p = nearestPointOnLine(g, [selected.coordinates.longitude, selected.coordinates.latitude]);
  else if (g.type === 'Point') p = g.coordinates;
  // Also reached for geometries that are neither lines nor points, such as polygons, which get no
  // callout.
  if (!p) return null;
  // Longitudes above 180 are brought back into the usual range: 190 becomes −170, while 180 itself
  // stays.
  const lon = p[0]! > 180 ? p[0]! - 360 : p[0]!;
  return [lon, p[1]!];
}

function Callout({ selected }: { selected: ChartSelection | null }) {
  const at = calloutPosition(selected);
  if (!at) return null;
  // The text serves as key and id too, so selecting an element with another description mounts a
  // new annotation instead of changing the old one.
  const text = description(selected?.feature);
  return (
    <PointAnnotation key={text} id={text} coordinate={at} anchor={{ x: 0.5, y: 1.2 }} testID="weather-map-callout">
      <Popup title={text} />
    </PointAnnotation>
  );
}

/**
 * The tiles cover zooms 2 to 4, and `tms` means their rows are counted from the south. The light
 * theme puts a faint dark wash down first and shows the image strongly; the dark theme keeps the
 * image at 0.2.
 */
function SatelliteLayer({ url }: { url: string }) {
  const { light } = usePalette();
  return (
    <>
      {light ? <BackgroundLayer id="himawari-background" style={{ backgroundColor: 'rgba(0, 0, 0, 0.15)' }} {...placement} /> : null}
      <RasterSource id="himawari" tileUrlTemplates={[url]} minZoomLevel={2} maxZoomLevel={4} tileSize={256} tms>
        <RasterLayer id="himawari" style={{ rasterOpacity: light ? 0.8 : 0.2 }} {...placement} />
      </RasterSource>
    </>
  );
}

/**
 * Flattens the [zoom, width] pairs into the flat argument list the expression expects. With base
 * 1.5 the growth comes late: for stops [2, 0.4] and [8, 0.8], zoom 5 gives 0.4 + 0.4 × 2.375 /
 * 10.39 ≈ 0.49, not the halfway 0.6.
 */
const expo = (stops: [number, number][]) => ['interpolate', ['exponential', 1.5], ['zoom'], ...stops.flat()];

/**
 * The lines are black in both themes but much more opaque in the dark one, where the satellite
 * image is faint. The "pref" lines start at zoom 4, the first stop of their width.
 */
function CoastlineLayer() {
  const { light } = usePalette();
  return (
    <VectorSource id="quarim-area" url={`${API.map}satellite/v1/tile.json`}>
      <LineLayer
        id="overseas-line"
        sourceLayerID="overseas"
        style={{
          lineColor: 'rgb(0, 0, 0)',
          lineOpacity: light ? 0.15 : 0.8,
          lineWidth: expo([
            [2, 0.4],
            [8, 0.8],
          ]),
        }}
        {...placement}
      />
      <LineLayer
        id="pref-line-2"
        sourceLayerID="pref"
        minZoomLevel={4}
        style={{
          lineColor: 'rgb(0, 0, 0)',
          lineOpacity: light ? 0.1 : 0.7,
          lineWidth: expo([
            [4, 0.6],
            [8, 1],
          ]),
        }}
        {...placement}
      />
      <LineLayer
        id="pref-line"
        sourceLayerID="japan"
        style={{ lineColor: 'rgb(0, 0, 0)', lineOpacity: light ? 0.2 : 0.9, lineWidth: 1 }}
        {...placement}
      />
    </VectorSource>
  );
}

export interface WeatherMapLayersProps {
  geojson: ChartGeoJSON;
  /**
   * Tile URL template of the satellite image; without it the coastlines are left out as well.
   */
  satellite?: string | undefined;
  selected: ChartSelection | null;
  onPress: OnPress;
}

function ChartLayers({ geojson, satellite, selected, onPress }: WeatherMapLayersProps) {
  // Cut once per loaded chart; front cutting failures land in the boundary.
  const fronts = useMemo(() => frontGeojson(geojson), [geojson]);
  // A tap changes only the selection and not `geojson`, so the memo spares this work when just the
  // callout moves.
  const typhoons = useMemo(() => typhoonGeojson(geojson), [geojson]);
  return (
    <>
      {satellite ? <SatelliteLayer url={satellite} /> : null}
      {satellite ? <CoastlineLayer /> : null}
      <Isobar geojson={geojson} onPress={onPress} />
      <Front fronts={fronts} onPress={onPress} />
      <Pressure geojson={geojson} onPress={onPress} />
      <Typhoon typhoons={typhoons} onPress={onPress} />
      <Callout selected={selected} />
    </>
  );
}

export const WeatherMapLayers = memo(function WeatherMapLayers(props: WeatherMapLayersProps) {
  return (
    // Drawing errors of one chart take its layers away and are reported; the map stays.
    <ErrorBoundary captureException>
      <ChartLayers {...props} />
    </ErrorBoundary>
  );
});

/** The callout a chart opens with: its default front, at the map's starting point. */
function defaultSelection(chart: ChartGeoJSON): ChartSelection {
  // Stays null if the search throws, so the chart is still drawn, only without an opening callout.
  // The catch is needed here because this runs in WeatherMap itself, above the error boundary that
  // guards the layers.
  let feature: ChartFeature | null = null;
  try {
    feature = defaultPopup(chart);
  } catch (e) {
    handleError(e, true);
  }
  // The fixed point stands in for a tap: for a front line, calloutPosition puts the callout at the
  // spot nearest to 35 north, 135 east.
  return { feature, coordinates: { latitude: 35, longitude: 135 } };
}

/** One weather chart drawn into the enclosing map, with the callout of the selected element. */
export function WeatherMap({ url, satellite }: { url: string; satellite?: string | undefined }) {
  const { data, error } = useJSON<unknown>(url);
  // Parsed once per loaded body. The chart's identity also keys the selection below, so parsing on
  // each render would reset what the user selected.
  const chart = useMemo(() => (data === undefined ? null : parseChartGeoJSON(data)), [data]);
  // A new chart selects its default front.
  const [selected, setSelected] = useKeyedState<ChartSelection | null>(() => (chart ? defaultSelection(chart) : null), [chart]);
  // Must stay below the hooks, which have to run in the same order on each render. An error hides
  // the chart even if data is present.
  if (!chart || error) return null;
  const onPress: OnPress = (e) => {
    // Only the first feature of a press counts; a press without features keeps the current
    // selection.
    const feature = e.features[0] as ChartFeature | undefined;
    if (feature) setSelected({ feature, coordinates: e.coordinates });
  };
  // The `key` on the layers remounts them for another url, which also clears an error the boundary
  // caught for the previous chart. The images stand outside it and stay mounted.
  return (
    <>
      <Images images={chartImages} />
      <WeatherMapLayers key={url} geojson={chart} satellite={satellite} selected={selected} onPress={onPress} />
    </>
  );
}
