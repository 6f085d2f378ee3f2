import { lazyComponent } from '@/app/lazyComponent';
import type { DetailPageFrameProps } from './DetailPage';

type RouteProps = Omit<DetailPageFrameProps, 'isModal'>;

/** The detail frame's two routes (the main stack's and the modal stack's), a chunk of their own. */
export const DetailStackPage = lazyComponent<RouteProps>(() => import('./DetailPage').then((m) => m.DetailPage));
export const DetailModalPage = lazyComponent<RouteProps>(() => import('./DetailPage').then((m) => m.DetailModal));
