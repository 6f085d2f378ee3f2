/*
 * Turns plain layer definitions into map components, in the order of the array.
 */
import { CircleLayer, LineLayer, SymbolLayer } from '@/platform/map';
import type { LineDefinition } from './floodStyles';

/** Hands each definition to the map kit's layer of its kind. */
export function LayerDefinitions({ defs }: { defs: LineDefinition[] }) {
  return (
    <>
      {defs.map(({ id, kind, sourceLayerID, filter, minZoomLevel, style, placement }) => {
        // The optional props are left out when unset rather than passed as undefined. The zoom is
        // compared with undefined, so a minimum of 0 is still passed on.
        const props = {
          id,
          sourceLayerID,
          style,
          ...placement,
          ...(filter ? { filter } : {}),
          ...(minZoomLevel !== undefined ? { minZoomLevel } : {}),
        };
        if (kind === 'circle') return <CircleLayer key={id} {...props} />;
        if (kind === 'symbol') return <SymbolLayer key={id} {...props} />;
        return <LineLayer key={id} {...props} />;
      })}
    </>
  );
}
