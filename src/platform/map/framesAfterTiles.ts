import type { Map as MapLibreMap, MapSourceDataEvent } from 'maplibre-gl';

/** What of the engine's map this reads and asks. */
export type FrameMap = Pick<MapLibreMap, 'triggerRepaint' | 'getSource' | 'isSourceLoaded' | 'once'>;

/** A source's data events. */
export interface DataEvents {
  on(type: 'data', listener: (event: MapSourceDataEvent) => void): unknown;
  off(type: 'data', listener: (event: MapSourceDataEvent) => void): unknown;
}

/**
 * As the worker has taken a change, the source's data events ask the engine for a frame before
 * the changed tiles are made again: that frame would draw what is already drawn (the tiles being
 * made again keep their old look) and cost a whole frame. The frames asked for while those events
 * are handed round are let go when a changed tile is being made again, as its arrival asks for
 * the frame that draws the change; when none is, the frame is asked for as before. A tile that
 * never arrives still gets its frame after a while.
 */
export function framesAfterTiles(map: FrameMap, source: DataEvents, id: string, lateMs: number): void {
  const onData = (event: MapSourceDataEvent) => {
    if (event.dataType !== 'source' || (event.sourceDataType !== 'metadata' && event.sourceDataType !== 'content')) return;
    if (event.sourceDataType === 'content') source.off('data', onData);
    if (Object.hasOwn(map, 'triggerRepaint')) return;
    let asked = false;
    map.triggerRepaint = () => {
      asked = true;
    };
    // The engine's own listeners run after this one, in the same turn.
    queueMicrotask(() => {
      delete (map as { triggerRepaint?: unknown }).triggerRepaint;
      if (!asked) return;
      if (!map.getSource(id) || map.isSourceLoaded(id)) return map.triggerRepaint();
      const late = setTimeout(() => map.triggerRepaint(), lateMs);
      map.once('render', () => clearTimeout(late));
    });
  };
  source.on('data', onData);
}
