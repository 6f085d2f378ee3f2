import { useEffect, useMemo, useState } from 'react';
import { handleError } from '@/config';
import { Popup } from '@/map/Popup';
import { pressedStationId } from '@/map/layers/amedas/stationPress';
import { PointAnnotation, ShapeSource, SymbolLayer } from '@/platform/map';
import { snowCalloutTitle } from './snowCallout';
import { loadSnowStations } from './loadSnowStations';
import { snowSymbolLayers } from './snowStyles';
import type { SnowStation, SnowStations } from './types';

export interface AmedasSnowLayerProps {
  url: string;
  type: string;
}

const HITBOX = { width: 20, height: 20 };

/** The engine drops null properties badly in filters, so missing values are left out of the shape. */
function drawable(stations: SnowStations): SnowStations {
  return {
    ...stations,
    features: stations.features.map((f) => ({
      ...f,
      properties: Object.fromEntries(Object.entries(f.properties).filter(([, v]) => v !== null)) as SnowStation['properties'],
    })),
  };
}

/** The snow values measured at the stations in one observed hour, with a callout for the tapped one. */
export function AmedasSnowLayer({ url, type }: AmedasSnowLayerProps) {
  const [stations, setStations] = useState<SnowStations | null>(null);
  const [selectedId, setSelectedId] = useState<string | null>(null);

  useEffect(() => {
    // A newer hour cancels the request still running, so older values never replace newer ones.
    const abort = new AbortController();
    // Never rejects: every failure is handled inside.
    void (async () => {
      try {
        const doc = await loadSnowStations(url, abort.signal);
        if (abort.signal.aborted) return;
        setStations(doc);
        // The selection follows its station into the new hour; a station the hour lacks is unselected
        // for good, so its callout does not come back with a later hour.
        setSelectedId((id) => (id !== null && doc.features.some((f) => String(f.properties.id) === id) ? id : null));
      } catch (e) {
        if (!abort.signal.aborted) handleError(e);
      }
    })();
    return () => abort.abort();
  }, [url]);

  const shape = useMemo(() => (stations ? drawable(stations) : null), [stations]);
  const layers = useMemo(() => snowSymbolLayers(type), [type]);
  if (!stations || !shape) return null;
  const selected = selectedId ? stations.features.find((f) => String(f.properties.id) === selectedId) : undefined;
  const title = selected ? snowCalloutTitle(selected.properties, type) : null;
  return (
    <>
      <ShapeSource
        id="amedas-snow"
        shape={shape}
        hitbox={HITBOX}
        onPress={(e) => {
          // Values may overlap: the station meant is the one whose point lies nearest the tap.
          const id = pressedStationId(e.features, e.coordinates);
          if (id !== undefined) setSelectedId(String(id));
        }}
      >
        {layers.map((l) => (
          <SymbolLayer key={l.id} id={l.id} filter={l.filter} minZoomLevel={l.minZoomLevel} style={l.style} {...l.placement} />
        ))}
      </ShapeSource>
      {selected && title ? (
        <PointAnnotation
          id="amedas-snow-callout"
          coordinate={selected.geometry.coordinates as [number, number]}
          anchor={{ x: 0.5, y: 1.2 }}
          testID="snow-callout"
        >
          <Popup title={title} />
        </PointAnnotation>
      ) : null}
    </>
  );
}
