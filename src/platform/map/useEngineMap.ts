import { useLayoutEffect, useRef, type RefObject } from 'react';
import * as engine from 'maplibre-gl';
import type { MapController } from './controller';
import { createEngineMap } from './mapEngine';
import { bindMapEvents } from './mapEvents';
import { bindStyleFallback } from './mapStyle';
import type { MapViewProps } from './types';
import { watchViewMarks } from './viewMarks';

/**
 * Builds the view's engine map once, in the container the returned ref is put on, in the view's
 * first drawing: tied to the controller, its events handed to the view's handlers (`props`, read
 * as each event comes), its size kept to the container's. Taken down with the view.
 */
export function useEngineMap(
  controller: MapController,
  props: { readonly current: MapViewProps },
  styleUrlRef: { readonly current: string },
  report: (error: unknown) => void,
): RefObject<HTMLDivElement | null> {
  const container = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const map = createEngineMap(element, styleUrlRef.current, props.current.size);
    controller.attach(map, engine);
    const stopMarks = watchViewMarks(map, controller, props);
    const stopEvents = bindMapEvents(map, controller, props);
    bindStyleFallback(map, controller, styleUrlRef, report);
    const resize = new ResizeObserver(() => map.resize());
    resize.observe(element);
    return () => {
      stopEvents();
      resize.disconnect();
      stopMarks();
      controller.detach();
      map.remove();
    };
  }, [controller, props, styleUrlRef, report]);
  return container;
}
