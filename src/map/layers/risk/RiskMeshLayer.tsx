/*
 * Shows the risk for the folder that `layer` selects, in one of two forms that the loaded
 * description decides. A description with `vt` gives vector polygons, while one without it gives a
 * mesh picture that ignores presses. A press arrives through the ref handle, queries the rendered
 * polygons and stores the pick in `selected`, from which the popup is drawn. The `latest` ref is
 * shared by the loader callback and the handle, so both read current values without being rebuilt.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { t } from '@/i18n';
import type { DataLayerHandle, DataLayerProps } from '@/map/layers/types';
import { loadMeshDescription, type MeshDescription } from '@/map/layers/rain/meshDescription';
import { MeshLayer } from '@/map/layers/rain/MeshLayer';
import { Popup } from '@/map/Popup';
import { PointAnnotation } from '@/platform/map';
import { pickRiskPolygon, type RiskSelection } from './riskPress';
import { statusText } from './riskLevels';
import { RISK_SELECT_LAYER, RiskVectorLayer } from './RiskVectorLayer';

/** Landslide or inundation risk: polygons that answer presses, else a mesh picture. */
export const RiskMeshLayer = forwardRef<DataLayerHandle, DataLayerProps>(function RiskMeshLayer({ mapState, layer, refresh }, ref) {
  const [desc, setDesc] = useState<MeshDescription | null>(null);
  const [selected, setSelected] = useState<RiskSelection | null>(null);
  // `press` counts presses and lives only in the ref. The spread on each render carries it over
  // while `mapState` and `desc` are replaced.
  const latest = useRef({ mapState, desc, press: 0 });
  latest.current = { ...latest.current, mapState, desc };
  const folder = layer === 'inundation' ? 'inundation' : 'landslide';

  // `setDatetime` is looked up when the loader calls it, so a late answer reaches the map state of
  // the newest render.
  useEffect(() => loadMeshDescription(folder, { setDatetime: (v) => latest.current.mapState.setDatetime(v) }, setDesc), [refresh, folder]);

  useImperativeHandle(
    ref,
    () => ({
      onPress: (event, mapView) => {
        if (!latest.current.desc?.vt || !mapView) return;
        const mine = ++latest.current.press;
        const { screenPointX, screenPointY } = event.properties;
        const pressed = event.geometry.coordinates as [number, number];
        mapView
          .queryRenderedFeaturesAtPoint([screenPointX, screenPointY], null, [RISK_SELECT_LAYER])
          .then(({ features }) => {
            // Queries may finish out of order. If press 2 starts before press 1 is answered, the
            // answer to 1 is dropped here.
            if (mine !== latest.current.press) return;
            const picked = pickRiskPolygon(features, pressed);
            // `null` closes the popup, while `undefined` leaves the present one open.
            if (picked !== undefined) setSelected(picked);
          })
          .catch(() => {
            // A failed query leaves the popup as it is.
          });
      },
    }),
    [],
  );

  if (!desc) return null;
  // A new `ref_time` changes the key, so React mounts the layer afresh instead of updating it in
  // place.
  const key = desc.ref_time || desc.tile;
  if (!desc.vt) return <MeshLayer key={key} layer={folder} url={desc.tile} />;
  // A level without a word, such as 0, yields `null` here, so no popup opens although a polygon is
  // selected.
  const word = selected ? statusText(selected.properties.level) : null;
  const title = word ? t(word) : '';
  return (
    <>
      <RiskVectorLayer key={`${key}_vt`} url={desc.vt} />
      {selected && word ? (
        <PointAnnotation
          key={title}
          id={title}
          coordinate={selected.geometry.coordinates as [number, number]}
          anchor={{ x: 0.5, y: 1 }}
          testID="risk-popup"
        >
          <Popup title={title} />
        </PointAnnotation>
      ) : null}
    </>
  );
});
