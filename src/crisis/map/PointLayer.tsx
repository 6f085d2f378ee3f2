import { useEffect, useMemo, useState } from 'react';
import { useLatestRequest } from '@/core/useLatestRequest';
import { LayerConfigAndroid } from '@/map/styles';
import { CircleLayer, SymbolLayer, VectorSource, type SourcePressEvent } from '@/platform/map';
import type { CrisisFilter } from '../records';
import { useMappingStore } from '../useMappingState';
import { drawnFilter, filterExpression, reportLayers, type StyleContext } from './layerStyles';
import { loadReportTemplate } from './loadReportTemplate';

export const REPORT_SOURCE = 'crisis-mapping';
/** The highest zoom of the report tiles: the map enlarges those past it. */
export const REPORT_MAX_ZOOM = 13;
const hitbox = { width: 20, height: 20 };

/**
 * The report tile template, fetched on first show and again when `refresh` or the store's refresh
 * counter rises. A failed or unreadable description keeps the template there was, in silence.
 */
function useReportTemplate(refresh: number): string | null {
  const refreshCount = useMappingStore((s) => s.refreshCount);
  const [template, setTemplate] = useState<string | null>(null);
  const request = useLatestRequest();
  useEffect(() => {
    const isCurrent = request.begin();
    // Never rejects: every failure is handled inside.
    void (async () => {
      try {
        const next = await loadReportTemplate();
        // The same text keeps the source and the tiles it has loaded.
        if (next && isCurrent()) setTemplate(next);
      } catch {
        // Kept as it was; the next refresh tries again.
      }
    })();
  }, [request, refresh, refreshCount]);
  return template;
}

export interface PointLayerProps {
  onSelect: (feature: unknown) => void;
  filter: CrisisFilter | null | undefined;
  refresh: number;
  styleContext: StyleContext;
}

/** The report points with the crisis filter; a tap hands the first point under it to `onSelect`. */
export function PointLayer({ onSelect, filter, refresh, styleContext }: PointLayerProps) {
  const template = useReportTemplate(refresh);
  const layers = useMemo(() => reportLayers(styleContext, filter), [styleContext, filter]);
  const expression = useMemo(() => filterExpression(filter), [filter]);
  const tiles = useMemo(() => (template ? [template] : []), [template]);
  if (!template) return null;
  const onPress = (event: SourcePressEvent) => {
    const first = event.features[0];
    if (first) onSelect(first);
  };
  return (
    <VectorSource key={template} id={REPORT_SOURCE} tileUrlTemplates={tiles} maxZoomLevel={REPORT_MAX_ZOOM} hitbox={hitbox} onPress={onPress}>
      {layers.map((l) => {
        const Layer = l.type === 'circle' ? CircleLayer : SymbolLayer;
        const filter = drawnFilter(l, expression);
        return (
          <Layer
            key={l.id}
            id={l.id}
            sourceLayerID={l.sourceLayer}
            minZoomLevel={l.minZoom}
            {...(l.maxZoom !== undefined ? { maxZoomLevel: l.maxZoom } : {})}
            {...(filter ? { filter } : {})}
            {...(LayerConfigAndroid ?? {})}
            style={l.style}
          />
        );
      })}
    </VectorSource>
  );
}
