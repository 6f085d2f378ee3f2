import { lazyComponent } from '@/core/lazyComponent';
import { MainWrapper } from '@/main/MainWrapper';
import { DetailModalPage, DetailStackPage } from '@/detail/frameRoutes';
import { EmptyInitPage } from './EmptyInitPage';
import type { RouteName } from './navigationTypes';
import type { PageComponent } from '@/core/pageProps';

const MapSettingPage = lazyComponent(() => import('@/menu/mapSetting/MapSettingPage').then((m) => m.MapSettingPage));
const RadarLayerSettingPage = lazyComponent(() => import('@/settings/notifications/RadarLayerSettingPage').then((m) => m.RadarLayerSettingPage));

// The first-run pages are seen once: returning users start without their code.
const SpecialNotePage = lazyComponent(() => import('@/intro/SpecialNotePage').then((m) => m.SpecialNotePage));
const TermsPrivacyPage = lazyComponent(() => import('@/intro/TermsPrivacyPage').then((m) => m.TermsPrivacyPage));
const PermissionPage = lazyComponent(() => import('@/intro/PermissionPage').then((m) => m.PermissionPage));

/**
 * The page shown on each route of the navigator tree, one line a route. A page that the first
 * screen does not need is `lazyComponent(() => import(...))`: it loads in its own chunk when first
 * opened, and a fetch that fails (no connection) is tried again the next time the page is drawn.
 *
 * "Main" is the main screen (the modal stack's first route); the main stack's own "Main" route
 * holds the modal stack and has no page.
 */
export const pages: Record<Exclude<RouteName, 'Modal' | 'ModalStack'>, PageComponent> = {
  // Top switch navigator (its "Modal" route holds the main stack, whose "ModalStack" holds the modal stack).
  EmptyInit: EmptyInitPage,
  SpecialNote: SpecialNotePage,
  TermsPrivacy: TermsPrivacyPage,
  Permission: PermissionPage,
  // Main stack.
  // The detail frame can be fetched ahead (detail/warmUp.ts): once in, it opens without suspending.
  Detail: DetailStackPage,
  // Modal stack.
  Main: MainWrapper,
  DetailModal: DetailModalPage,
  MapSetting: MapSettingPage,
  KmoniDescription: lazyComponent(() => import('@/kmoni/intro/KmoniDescriptionPage').then((m) => m.KmoniDescriptionPage)),
  KmoniInitialSetting: lazyComponent(() => import('@/kmoni/settings/KmoniSettingPages').then((m) => m.KmoniInitialSettingPage)),
  KmoniLayerSettingPage: lazyComponent(() => import('@/kmoni/settings/KmoniSettingPages').then((m) => m.KmoniLayerSettingPage)),
  RadarLayerSetting: RadarLayerSettingPage,
  CrisisSafetyPage: lazyComponent(() => import('@/crisis/contribute/CrisisSafetyPage').then((m) => m.default)),
  CrisisCoordinatesPage: lazyComponent(() => import('@/crisis/contribute/place/CrisisCoordinatesPage').then((m) => m.default)),
  CrisisFeaturePage: lazyComponent(() => import('@/crisis/contribute/CrisisListPages').then((m) => m.CrisisFeaturePage)),
  CrisisCategoryPage: lazyComponent(() => import('@/crisis/contribute/CrisisListPages').then((m) => m.CrisisCategoryPage)),
  CrisisReportPage: lazyComponent(() => import('@/crisis/contribute/CrisisReportPage').then((m) => m.default)),
  CrisisFilterPage: lazyComponent(() => import('@/crisis/CrisisFilterPage').then((m) => m.default)),
  CrisisWatchListPage: lazyComponent(() => import('@/crisis/watch/CrisisWatchListPage').then((m) => m.default)),
  CrisisImagePage: lazyComponent(() => import('@/crisis/contribute/CrisisImagePage').then((m) => m.default)),
  MessageModal: lazyComponent(() => import('@/kmoni/notice/MessageModal').then((m) => m.MessageModal)),
  LayerGuide: lazyComponent(() => import('@/kmoni/notice/LayerGuide').then((m) => m.LayerGuide)),
};
