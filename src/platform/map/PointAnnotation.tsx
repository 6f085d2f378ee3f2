import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { Marker } from 'maplibre-gl';
import { useMapController } from './context';
import type { LngLat } from './types';

export interface PointAnnotationProps {
  id: string;
  coordinate: LngLat;
  /**
   * Which point of the view lies on the coordinate, as fractions of the view's size: {x 0.5, y 1}
   * puts the bottom centre there; y above 1 lifts the view higher by that share of its height.
   */
  anchor?: { x: number; y: number };
  onSelected?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A view held at a coordinate of the map, above every map layer. */
export function PointAnnotation({ id, coordinate, anchor = { x: 0.5, y: 0.5 }, onSelected, testID, children }: PointAnnotationProps) {
  const controller = useMapController();
  const ready = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.map !== null && controller.lib !== null,
  );
  const [element] = useState(() => {
    const el = document.createElement('div');
    el.dataset.annotation = id;
    // A touch on the view is the view's: it neither presses nor drags the map beneath it.
    for (const type of ['click', 'dblclick', 'mousedown', 'touchstart', 'pointerdown', 'wheel'])
      el.addEventListener(type, (e) => e.stopPropagation(), { passive: true });
    return el;
  });
  const marker = useRef<Marker | null>(null);
  const [longitude, latitude] = coordinate;
  // The marker is made once per element, at the point of that moment; the next effect moves it.
  const point = useEffectEvent((): LngLat => [longitude, latitude]);

  useEffect(() => {
    if (!ready || !controller.map || !controller.lib) return undefined;
    const m = new controller.lib.Marker({ element, anchor: 'top-left' }).setLngLat(point()).addTo(controller.map);
    marker.current = m;
    return () => {
      m.remove();
      marker.current = null;
    };
  }, [ready, controller, element]);

  // By value: a new array with the same point does not move the marker.
  useEffect(() => {
    marker.current?.setLngLat([longitude, latitude]);
  }, [longitude, latitude]);

  return createPortal(
    <div
      data-testid={testID}
      onClick={onSelected}
      style={{ position: 'absolute', left: 0, top: 0, transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)` }}
    >
      {children}
    </div>,
    element,
  );
}

/** The same element under the toolkit's other name. */
export const MarkerView = PointAnnotation;
