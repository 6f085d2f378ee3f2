import { useMemo } from 'react';
import { lang } from '@/i18n';
import { CircleLayer, ShapeSource, SymbolLayer, type SourcePressEvent } from '@/platform/map';
import { LayerConfigAndroid } from '@/map/styles';
import { useTheme } from '@/theme/hooks';
import { makeGeoJSON, type ValueKind } from './makeGeoJSON';
import { pressedStationId } from './stationPress';
import type { AmedasDocument, AmedasStation } from './types';
import { valueLayerDefs } from './valueLayers';

/** Point and label layers lie below the point annotations on Android. */
export const LayerAndroid = LayerConfigAndroid;

export interface ValueLayerProps {
  source: AmedasDocument;
  ref_time: string;
  onSelect: (station: AmedasStation) => void;
}

const HITBOX = { width: 20, height: 20 };

function ValueLayer({ kind, source, ref_time, onSelect }: ValueLayerProps & { kind: ValueKind }) {
  const { theme } = useTheme();
  // Built when mounted and again only for a newer document.
  const shape = useMemo(() => makeGeoJSON(kind, source), [kind, ref_time]); // eslint-disable-line react-hooks/exhaustive-deps -- one observed time's shapes are made once; a redraw with the same time keeps them
  const byId = useMemo(() => new Map(source.features.map((f) => [String(f.properties.id), f])), [ref_time]); // eslint-disable-line react-hooks/exhaustive-deps -- as above, per observed time
  const defs = valueLayerDefs(
    kind,
    { zero: theme.mapColors.amedas.zero, defaultText: theme.mapColors.defaultText, titleText: theme.textColor.title },
    lang === 'ja' ? 'name' : 'name_en',
  );
  const onPress = (event: SourcePressEvent) => {
    const id = pressedStationId(event.features, event.coordinates);
    // The rendered feature loses null values; hand on the station as the document holds it.
    const station = id !== undefined ? byId.get(String(id)) : undefined;
    if (station) onSelect(station);
  };
  const placement = LayerAndroid ?? {};
  return (
    <ShapeSource id={kind} shape={shape} hitbox={HITBOX} onPress={onPress}>
      {defs.map((d) =>
        d.type === 'circle' ? (
          <CircleLayer
            key={d.id}
            id={d.id}
            {...placement}
            {...(d.filter ? { filter: d.filter } : {})}
            {...(d.minZoomLevel !== undefined ? { minZoomLevel: d.minZoomLevel } : {})}
            style={d.style}
          />
        ) : (
          <SymbolLayer
            key={d.id}
            id={d.id}
            {...placement}
            {...(d.filter ? { filter: d.filter } : {})}
            {...(d.minZoomLevel !== undefined ? { minZoomLevel: d.minZoomLevel } : {})}
            style={d.style}
          />
        ),
      )}
    </ShapeSource>
  );
}

export const RainLayer = (props: ValueLayerProps) => <ValueLayer kind="rain" {...props} />;
export const TemperatureLayer = (props: ValueLayerProps) => <ValueLayer kind="temperature" {...props} />;
export const WindLayer = (props: ValueLayerProps) => <ValueLayer kind="wind" {...props} />;
export const SnowLayer = (props: ValueLayerProps) => <ValueLayer kind="snow" {...props} />;
