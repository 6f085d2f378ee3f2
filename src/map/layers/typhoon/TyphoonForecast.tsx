/*
 * Draws what is forecast for one typhoon as map sources and layers: the cone, the circles, the
 * dashed centre line, the storm warning outline and the time labels. The forecast list goes
 * through the shape helpers inside `useMemo`, and the GeoJSON they return feeds sources whose ids
 * start with the event id, so several typhoons can share one map. Entry 0 of the list is the
 * current state; circles and labels begin at entry 1. The memo wrappers do not compare the list,
 * so a new list under the same `id` does not by itself cause a redraw.
 */
import { memo, useMemo } from 'react';
import { featureCollection } from '@turf/helpers';
import { isJapanese } from '@/i18n';
import { MapStyle } from '@/map/styles';
import { FillLayer, LineLayer, ShapeSource, SymbolLayer, type SourcePressEvent } from '@/platform/map';
import { useTheme } from '@/theme/hooks';
import { ForecastCircleSteps, LayerAndroid, Tolerance } from './constants';
import { centerLine, forecastCircles, forecastHull, forecastLabelPoints, labelLayers, stormWarningArea } from './forecastShapes';
import type { TyphoonForecastEntry } from './types';

/**
 * Given to the source of the inner circles, the one source here that takes presses.
 */
const HITBOX = { width: 20, height: 20 };
const placement = () => LayerAndroid ?? {};

export interface StormWarningAreaProps {
  forecasts: TyphoonForecastEntry[];
  id: string | number;
}

export function StormWarningArea({ forecasts, id }: StormWarningAreaProps) {
  const { theme } = useTheme();
  const colors = theme.mapColors.typhoon;
  // The typhoon page switches the list of one typhoon (five days, 24 hours): the outline follows the list.
  const shape = useMemo(() => stormWarningArea(forecasts, ForecastCircleSteps), [forecasts]);
  // Null also when the current entry alone has a storm circle, since the outline is built from
  // entry 1 on.
  if (!shape) return null;
  const source = `${id}-storm-warning-area`;
  return (
    <ShapeSource id={source} shape={shape} tolerance={Tolerance}>
      <LineLayer id={`${source}-outline`} {...placement()} style={{ lineColor: colors.storm, lineOpacity: 0.7, lineWidth: 0.8 * colors.lineWidth }} />
    </ShapeSource>
  );
}

export interface TyphoonForecastProps {
  /** Redraw key. */
  id: string;
  /**
   * Prefix of the source ids, and the `id` property on each circle by which a press finds its
   * typhoon again.
   */
  eventID: string | number;
  forecasts: TyphoonForecastEntry[];
  onPress?: (event: SourcePressEvent) => void;
}

function TyphoonForecastImpl({ eventID, forecasts, onPress }: TyphoonForecastProps) {
  const { theme } = useTheme();
  const colors = theme.mapColors.typhoon;
  // `forecastCircles` skips entry 0, so a non-empty result means that the list has a current entry
  // and `forecasts[0]!` holds. The inner circles are reversed in a copy, because `reverse` works
  // in place: indices 1, 2, 4 become 4, 2, 1, with the nearest time last.
  const shapes = useMemo(() => {
    const circles = forecastCircles(forecasts, eventID, ForecastCircleSteps);
    return {
      hull: circles.length ? featureCollection(forecastHull(forecasts[0]!, circles)) : null,
      inner: circles.length ? featureCollection([...circles].reverse()) : null,
      line: centerLine(forecasts),
    };
  }, [eventID, forecasts]);
  // Stands after the hooks so that each render calls the same ones. An empty `circles` list
  // passes; an entry without the field draws nothing, not even the centre line.
  if (!forecasts[0]?.circles) return null;
  const base = `${eventID}-forecast-circles`;
  const inner = `${base}-inner`;
  const lineId = `${eventID}-forecast-center-line`;
  return (
    <>
      {shapes.hull ? (
        <ShapeSource id={base} shape={shapes.hull} tolerance={Tolerance}>
          <FillLayer id={base} {...placement()} style={{ fillColor: '#fff', fillOpacity: 0.18 }} />
          <LineLayer id={`${base}-outline`} {...placement()} style={{ lineColor: colors.forecastLine, lineWidth: 0.5, lineOpacity: 0.7 }} />
        </ShapeSource>
      ) : null}
      {shapes.inner ? (
        <ShapeSource id={inner} shape={shapes.inner} tolerance={Tolerance} hitbox={HITBOX} {...(onPress ? { onPress } : {})}>
          <FillLayer id={inner} {...placement()} style={{ fillColor: '#fff', fillOpacity: 0.1 }} />
          <LineLayer
            id={`${inner}-outline`}
            {...placement()}
            style={{ lineColor: colors.forecastLine, lineWidth: 0.5 * colors.lineWidth, lineOpacity: 0.7 }}
          />
        </ShapeSource>
      ) : null}
      {shapes.line ? (
        <ShapeSource id={lineId} shape={shapes.line}>
          <LineLayer
            id={lineId}
            {...placement()}
            style={{ lineColor: colors.forecastLine, lineOpacity: 0.55, lineWidth: 0.5, lineDasharray: [5, 5] }}
          />
        </ShapeSource>
      ) : null}
      <StormWarningArea forecasts={forecasts} id={eventID} />
    </>
  );
}

/** The forecast cone, the tappable forecast circles, the centre line and the storm warning area. */
const TyphoonForecast = memo(TyphoonForecastImpl, (a, b) => a.id === b.id && a.onPress === b.onPress);
export default TyphoonForecast;
export { TyphoonForecast };

export interface ForecastLabelProps {
  eventID: string | number;
  forecasts: TyphoonForecastEntry[];
  /**
   * Base zoom to which `labelLayers` adds its steps: 1.5 gives 3.8, and 6 for the labels that
   * wait.
   */
  labelMinZoom?: number;
  /**
   * Position in `forecasts` of the label to leave out; null or undefined hides none.
   */
  hideIndex?: number | null;
}

export function ForecastLabel({ eventID, forecasts, labelMinZoom = 0, hideIndex }: ForecastLabelProps) {
  const points = useMemo(() => forecastLabelPoints(forecasts, hideIndex), [forecasts, hideIndex]);
  // Hiding the label of a single forecast empties the list, and then the source goes too.
  if (points.length === 0) return null;
  const source = `${eventID}-forecast-labels`;
  const style = {
    textField: ['get', 'datetime'],
    textAnchor: 'bottom-left',
    textOffset: [-0.2, 0.2],
    textSize: 11,
    textFont: [MapStyle().font],
    textColor: '#000093',
    textOpacity: 1,
    textHaloColor: 'rgba(255, 255, 255, 0.6)',
    textHaloWidth: 1,
    textLetterSpacing: isJapanese() ? -0.05 : 0.07,
  };
  // The count is taken after hiding, so seven forecasts with one hidden fall back to a single
  // unfiltered layer. From seven labels on, two layers read this one source, each filtered by
  // parity.
  return (
    <ShapeSource id={source} shape={featureCollection(points)}>
      {labelLayers(source, points.length, labelMinZoom).map((l) => (
        <SymbolLayer key={l.id} id={l.id} minZoomLevel={l.minZoomLevel} {...(l.filter ? { filter: l.filter } : {})} {...placement()} style={style} />
      ))}
    </ShapeSource>
  );
}

export interface TyphoonForecastLabelProps extends ForecastLabelProps {
  /**
   * Compared by the memo below together with `hideIndex`, and taken out of the props before they
   * go on to `ForecastLabel`.
   */
  id: string;
}

/** The forecast time labels; the hidden one is where a callout stands. */
export const TyphoonForecastLabel = memo(
  function TyphoonForecastLabel({ id: _id, ...props }: TyphoonForecastLabelProps) {
    if (!props.forecasts[0]?.circles) return null;
    return <ForecastLabel {...props} />;
  },
  (a, b) => a.id === b.id && a.hideIndex === b.hideIndex,
);
