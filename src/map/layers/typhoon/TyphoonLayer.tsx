/*
 * Loads the typhoon document when the layer mounts, publishes it to the map state, frames the map
 * round it and draws each typhoon in it. A press runs through `pressTarget` and `typhoonSelection`
 * into `mapState.setSelected`; the callout is then drawn from `mapState.selected`, so the map
 * state owns the selection and this layer keeps just the index of the hidden label. The effect and
 * the press handler are created once and read changing values through refs.
 */
import { Fragment, forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { handleError } from '@/config';
import { t } from '@/i18n';
import type { DataLayerHandle, DataLayerProps } from '@/map/layers/types';
import { PointAnnotation, type PressEvent, type SourcePressEvent } from '@/platform/map';
import { NATIONAL_BOX } from './constants';
import { popupPoint, typhoonBboxAll } from './geometry';
import { fetchTyphoonDocument } from './loadTyphoon';
import { NameLabel } from './NameLabel';
import { typhoonKindKey } from './popupContent';
import { TyphoonCurrent } from './TyphoonCurrent';
import TyphoonForecast, { TyphoonForecastLabel } from './TyphoonForecast';
import { TyphoonPopup, typhoonPopupAnchor } from './TyphoonPopup';
import type { TyphoonDocument, TyphoonSelection } from './types';

/** What a press names: the first feature's `id` and `index`. */
export function pressTarget(event: unknown): { id: string | number; index: number } | null {
  const features = (event as { features?: unknown }).features;
  // A plain map press carries no `features` array and ends here; an empty array ends at the check
  // of `props`.
  if (!Array.isArray(features)) return null;
  const props = (features[0] as { properties?: Record<string, unknown> } | undefined)?.properties;
  if (!props) return null;
  const id = props.id;
  // These circles carry a compound text and need no index: "TC10-storm-area" gives id "TC10",
  // index 0. The check has to come before the general case, where a missing index turns into NaN
  // and the press would be dropped.
  if (typeof id === 'string' && (id.includes('strong-wind-area') || id.includes('storm-area'))) return { id: id.split('-')[0]!, index: 0 };
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const index = Number(props.index);
  return Number.isInteger(index) && index >= 0 ? { id, index } : null;
}

/** A selection for a tap on the typhoon `id` at `index`, or none when the document has no such typhoon. */
export function typhoonSelection(doc: TyphoonDocument | null, id: string | number, index: number): TyphoonSelection | null {
  // eslint-disable-next-line eqeqeq -- ids come as numbers or texts
  const record = doc?.typhoons.find((r) => r.EventID == id);
  if (!record) return null;
  // An index past the end leaves `forecast` undefined, which the render step checks before it
  // draws the callout. The id returned is the document's own, so a tapped "7" comes back as the
  // number 7.
  const forecast = record.forecasts[index];
  return { point: popupPoint(forecast), forecast, id: record.EventID, index, isEstimation: record.isEstimation };
}

/** Longitudes east of 180 come back into the map's range. */
export const wrapLongitude = (lon: number) => (lon > 180 ? lon - 360 : lon);

/** Every typhoon with its track, circles, forecast cone and labels, and the callout of a tapped time. */
export const TyphoonLayer = forwardRef<DataLayerHandle, DataLayerProps>(function TyphoonLayer({ mapState, fitLayerBounds }, ref) {
  const [data, setData] = useState<TyphoonDocument | null>(null);
  const [hidden, setHidden] = useState<{ index: number; id: string | number } | null>(null);
  // The same document as `data`, for `onPress`: that callback has no dependencies and would
  // otherwise keep seeing the null of the first render.
  const dataRef = useRef<TyphoonDocument | null>(null);
  // Refreshed on each render, so that the mount effect and `onPress` reach the current props
  // without being rebuilt.
  const latest = useRef({ mapState, fitLayerBounds });
  latest.current = { mapState, fitLayerBounds };

  useEffect(() => {
    let alive = true;
    // Where the runtime has no AbortController the request runs on, and `alive` alone keeps its
    // result out.
    const abort = typeof AbortController === 'function' ? new AbortController() : null;
    fetchTyphoonDocument(abort?.signal)
      .then((doc) => {
        // A document that arrives after the layer has gone publishes nothing.
        if (!alive) return;
        dataRef.current = doc;
        setData(doc);
        latest.current.mapState.setTyphoon(doc);
        // The national box is the base and grows to hold the typhoons; one at 10 north, 150 east
        // without circles stretches it to 0 north and 160 east.
        latest.current.fitLayerBounds(typhoonBboxAll(doc.typhoons, NATIONAL_BOX));
      })
      .catch((error: unknown) => {
        // Errors thrown while publishing or framing land here as well as failed loads. After
        // unmount they are dropped, including the rejection that the abort itself causes.
        if (alive) handleError(error);
      });
    // Runs beside the document request; neither waits for the other.
    void latest.current.mapState.loadRadarTileJson(true);
    return () => {
      alive = false;
      abort?.abort();
      latest.current.mapState.setTyphoon(null);
    };
  }, []);

  // Keeps one identity for the life of the layer, which the memo of `TyphoonForecast` compares. A
  // press that names no known typhoon leaves the present selection as it is.
  const onPress = useCallback((event: PressEvent | SourcePressEvent) => {
    const target = pressTarget(event);
    if (!target) return;
    const selection = typhoonSelection(dataRef.current, target.id, target.index);
    if (!selection) return;
    latest.current.mapState.setSelected({ typhoon: selection as unknown as Record<string, unknown> });
    // Replaces the previous entry, so the label hidden by an earlier tap returns. Index 0 hides
    // nothing, as the current entry has no time label.
    setHidden({ index: target.index, id: target.id });
  }, []);

  useImperativeHandle(ref, () => ({ onPress: (event) => onPress(event) }), [onPress]);

  if (!data) return null;
  // The map state holds the selection as an untyped record, hence the partial type and the
  // fallbacks where its fields are read.
  const selected = mapState.selected.typhoon as Partial<TyphoonSelection> | null | undefined;
  const point = selected?.point?.geometry.coordinates;
  return (
    <>
      {data.typhoons.map((record) => {
        const id = String(record.EventID);
        // Relies on the document holding no typhoon without a current entry.
        const current = record.forecasts[0]!;
        return (
          <Fragment key={id}>
            <TyphoonCurrent id={id} current={current} histories={record.histories} onPress={onPress} zoomOpacity />
            <TyphoonForecast id={id} eventID={record.EventID} forecasts={record.forecasts} onPress={onPress} />
            <TyphoonForecastLabel
              id={id}
              eventID={record.EventID}
              forecasts={record.forecasts}
              labelMinZoom={1.5}
              hideIndex={hidden && hidden.id === record.EventID ? hidden.index : null}
            />
            <NameLabel number={record.number} current={current} />
          </Fragment>
        );
      })}
      {point && selected?.forecast ? (
        <PointAnnotation
          key={`typhoon-popup-${selected.index ?? 0}`}
          id="typhoon-popup"
          coordinate={[wrapLongitude(point[0]!), point[1]!]}
          anchor={typhoonPopupAnchor()}
        >
          <TyphoonPopup forecast={selected.forecast} type={t(typhoonKindKey(selected.index ?? 0, selected.isEstimation === true))} />
        </PointAnnotation>
      ) : null}
    </>
  );
});
