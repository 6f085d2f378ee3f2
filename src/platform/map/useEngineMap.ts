import { useLayoutEffect, useRef, type RefObject } from 'react';
import * as engine from 'maplibre-gl';
import type { MapController } from './controller';
import { createEngineMap } from './mapEngine';
import { bindMapEvents } from './mapEvents';
import { bindStyleFallback } from './mapStyle';
import type { StartedMap } from './startedMaps';
import type { MapViewProps } from './types';
import { watchViewMarks } from './viewMarks';

/**
 * Ties an engine map built in `element` to the controller: its events handed to the view's
 * handlers (`props`, read as each event comes), its marks, its style fallback, its size kept to
 * the element's. Gives the teardown, which removes the map.
 */
export function bindEngineMap(
  map: engine.Map,
  element: HTMLElement,
  controller: MapController,
  props: { readonly current: MapViewProps },
  styleUrlRef: { readonly current: string },
  report: (error: unknown) => void,
): () => void {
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
}

/**
 * Builds the view's engine map once, in the container the returned ref is put on, in the view's
 * first drawing, or takes the map built ahead for it (`started`), whose container moves into the
 * view's. Taken down with the view.
 */
export function useEngineMap(
  controller: MapController,
  props: { readonly current: MapViewProps },
  styleUrlRef: { readonly current: string },
  report: (error: unknown) => void,
  started: StartedMap | null,
): RefObject<HTMLDivElement | null> {
  const container = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    if (started) {
      element.appendChild(started.container);
      return started.remove;
    }
    const map = createEngineMap(element, styleUrlRef.current, props.current.size);
    return bindEngineMap(map, element, controller, props, styleUrlRef, report);
  }, [controller, props, styleUrlRef, report, started]);
  return container;
}
