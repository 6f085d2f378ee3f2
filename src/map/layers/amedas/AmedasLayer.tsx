/*
 * Loads the station observations on mount and again when refresh changes, holds the last document
 * that had stations, and draws it with the value component of the current layer. A load passes the
 * document's times to the map state and replaces a selected station by the one with the same id,
 * so the callout follows newer data. Changing the layer redraws from the held document without
 * another fetch. A failed or empty load leaves the drawing and the time as they were.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import { handleError } from '@/config';
import { Language } from '@/i18n';
import type { DataLayerHandle, DataLayerProps } from '@/map/layers/types';
import { Popup } from '@/map/Popup';
import { PointAnnotation } from '@/platform/map';
import { amedasTimes, checkValue } from './amedasTimes';
import { loadAmedasDocument } from './loadAmedas';
import type { AmedasDocument, AmedasSelection, AmedasStation } from './types';
import { RainLayer, SnowLayer, TemperatureLayer, WindLayer, type ValueLayerProps } from './ValueLayers';

const VALUE_LAYERS: Record<string, (props: ValueLayerProps) => React.JSX.Element> = {
  amedasRain: RainLayer,
  temperature: TemperatureLayer,
  wind: WindLayer,
  amedasSnow: SnowLayer,
};

/** The latest observations at the stations: one document for the four observation layers. */
export const AmedasLayer = forwardRef<DataLayerHandle, DataLayerProps>(function AmedasLayer({ mapState, layer, refresh }, _ref) {
  const [held, setHeld] = useState<{ doc: AmedasDocument; ref_time: string } | null>(null);
  const latest = useRef(mapState);
  // Renewed on each render, so a load that began earlier reads the current selection and setters,
  // not those of the render that started it.
  latest.current = mapState;
  const request = useRef(0);

  const onSelect = (station: AmedasStation) => {
    const selection: AmedasSelection = { ...station, type: 'amedas', properties: { ...station.properties } };
    latest.current.setSelected({ amedas: selection as unknown as Record<string, unknown> });
  };

  useEffect(() => {
    // Numbered before the request starts: with loads 1 and 2 under way, the counter stands at 2
    // and the answer to 1 is dropped, whichever arrives first.
    const mine = ++request.current;
    loadAmedasDocument()
      .then((doc) => {
        // A superseded or late answer (the layer gone) changes nothing.
        if (mine !== request.current || doc.features.length === 0) return;
        const state = latest.current;
        state.setDatetime(amedasTimes(doc));
        // The first station's time stands for the whole document; the value layers rebuild their
        // shapes when it changes.
        setHeld({ doc, ref_time: doc.features[0]!.properties.datetime });
        const selected = state.selected.amedas as AmedasSelection | null | undefined;
        const id = selected?.properties?.id;
        if (id !== undefined) {
          // eslint-disable-next-line eqeqeq -- station ids may come as numbers or texts
          const fresh = doc.features.find((f) => f.properties.id == id);
          if (fresh) onSelect(fresh);
        }
      })
      .catch((error: unknown) => {
        if (mine === request.current) handleError(error);
      });
  }, [refresh]);

  useEffect(
    () => () => {
      // Raising the counter makes a pending answer fail its comparison, so it cannot set the time
      // again after it is cleared here.
      request.current += 1;
      latest.current.setDatetime(null);
    },
    [],
  );

  if (!held) return null;
  const Value = layer ? VALUE_LAYERS[layer] : undefined;
  const selected = mapState.selected.amedas as AmedasSelection | null | undefined;
  const title = selected?.properties
    ? (Language.select({ ja: selected.properties.name, en: selected.properties.name_en }) ?? selected.properties.name)
    : '';
  const coords = selected?.geometry?.coordinates;
  return (
    <>
      {Value ? <Value source={held.doc} ref_time={held.ref_time} onSelect={onSelect} /> : null}
      {selected && coords && checkValue(layer, selected.properties) ? (
        <PointAnnotation key={title} id={title} coordinate={[coords[0]!, coords[1]!]} anchor={{ x: 0.5, y: 1.3 }} testID="amedas-callout">
          <Popup title={title} />
        </PointAnnotation>
      ) : null}
    </>
  );
});
