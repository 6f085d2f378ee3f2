import { createElement } from 'react';
import { lazyComponent, type LazyComponent } from '@/core/lazyComponent';
import type { DetailPageFrameProps } from './DetailPage';
import { EEWPageCode } from './eewPageCode';

type RouteProps = Omit<DetailPageFrameProps, 'isModal'>;

const itemType = (params: unknown): unknown => {
  if (!params || typeof params !== 'object') return undefined;
  const item = (params as { item?: unknown }).item;
  return item && typeof item === 'object' ? (item as { type?: unknown }).type : undefined;
};

/** The frame's route; an early warning's page code is asked for as the frame's is, not after it. */
function frameRoute(frame: LazyComponent<RouteProps>): LazyComponent<RouteProps> {
  const Route = ((props: RouteProps) => {
    if (itemType(props.route.params) === 'eew') void EEWPageCode.preload();
    return createElement(frame, props);
  }) as LazyComponent<RouteProps>;
  Route.preload = frame.preload;
  return Route;
}

/** The detail frame's two routes (the main stack's and the modal stack's), a chunk of their own. */
export const DetailStackPage = frameRoute(lazyComponent<RouteProps>(() => import('./DetailPage').then((m) => m.DetailPage)));
export const DetailModalPage = frameRoute(lazyComponent<RouteProps>(() => import('./DetailPage').then((m) => m.DetailModal)));
