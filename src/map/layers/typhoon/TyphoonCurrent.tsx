import { memo, useMemo } from 'react';
import { point } from '@turf/helpers';
import { LineLayer, ShapeSource, SymbolLayer, type SourcePressEvent } from '@/platform/map';
import { useTheme } from '@/theme/hooks';
import { LayerAndroid } from './constants';
import { TyphoonCircle } from './EquidistantCircle';
import { firstCircle } from './geometry';
import { trackLines } from './track';
import type { TyphoonForecastEntry, TyphoonHistoryEntry } from './types';

/** Fill opacity that fades from zoom 2 to zoom 6. */
const fade = (from: number, to: number) => ['interpolate', ['exponential', 1.5], ['zoom'], 2, from, 6, to];

export interface TyphoonTrackProps {
  histories: TyphoonHistoryEntry[];
  current: TyphoonForecastEntry;
  id: string;
}

export function TyphoonTrack({ histories, current, id }: TyphoonTrackProps) {
  const { theme } = useTheme();
  const colors = theme.mapColors.typhoon;
  const shape = useMemo(() => ({ type: 'FeatureCollection' as const, features: trackLines(histories, current) }), [id]); // eslint-disable-line react-hooks/exhaustive-deps -- `id` is the redraw key: a new track comes with a new key
  const source = `${id}-track`;
  const placement = LayerAndroid ?? {};
  return (
    <ShapeSource id={source} shape={shape}>
      <LineLayer
        id={`${source}-td`}
        {...placement}
        filter={['==', ['get', 'class'], 'td']}
        style={{ lineColor: colors.forecastLine, lineOpacity: 0.7, lineWidth: 0.5, lineDasharray: [5, 5] }}
      />
      <LineLayer
        id={`${source}-ty`}
        {...placement}
        filter={['==', ['get', 'class'], 'ty']}
        style={{ lineColor: colors.forecastLine, lineOpacity: 0.7, lineWidth: 0.5 * colors.lineWidth }}
      />
    </ShapeSource>
  );
}

export interface TyphoonCurrentProps {
  id: string;
  current: TyphoonForecastEntry;
  histories?: TyphoonHistoryEntry[] | undefined;
  onPress?: (event: SourcePressEvent) => void;
  zoomOpacity?: boolean;
}

/** The typhoon now: its past track, storm and strong-wind circles and the centre mark. */
export const TyphoonCurrent = memo(
  function TyphoonCurrent({ id, current, histories, onPress, zoomOpacity }: TyphoonCurrentProps) {
    const { theme } = useTheme();
    const colors = theme.mapColors.typhoon;
    const storm = firstCircle(current, 'stormArea');
    const wind = firstCircle(current, 'strongWindArea');
    const center = useMemo(() => point([current.location.lon, current.location.lat]), [id]); // eslint-disable-line react-hooks/exhaustive-deps -- `id` is the redraw key: a new track comes with a new key
    const press = onPress ? { onPress } : {};
    return (
      <>
        {histories ? <TyphoonTrack id={id} histories={histories} current={current} /> : null}
        {storm ? (
          <TyphoonCircle
            id={`${id}-storm-area`}
            location={current.location}
            circle={storm}
            style={{ fill: colors.storm, fillOpacity: zoomOpacity ? fade(0.55, 0.25) : 0.55, outline: colors.storm }}
            {...press}
          />
        ) : null}
        {wind ? (
          <TyphoonCircle
            id={`${id}-strong-wind-area`}
            location={current.location}
            circle={wind}
            style={{
              fill: colors.strongWind,
              fillOpacity: zoomOpacity ? fade(colors.strongWindOpacity, 0.2) : colors.strongWindOpacity,
              outline: colors.strongWindOutline,
            }}
            {...press}
          />
        ) : null}
        <ShapeSource id={`${id}-current-center`} shape={center}>
          <SymbolLayer
            id={`${id}-current-center`}
            minZoomLevel={6}
            style={{ iconImage: 'center', iconSize: 0.3, iconOpacity: 0.7, iconAllowOverlap: true, iconPitchAlignment: 'map' }}
          />
        </ShapeSource>
      </>
    );
  },
  // Geometry follows the typhoon's id only; the theme is read by the hooks inside.
  (prev, next) => prev.id === next.id && prev.onPress === next.onPress && prev.zoomOpacity === next.zoomOpacity,
);
