import { lazy } from 'react';
import { MainWrapper } from '@/main/MainWrapper';
import { DetailModalPage, DetailStackPage } from '@/detail/frameRoutes';
import { EmptyInitPage } from './EmptyInitPage';
import type { RouteName } from './navigationTypes';
import type { PageComponent } from '@/core/pageProps';

const MapSettingPage = lazy(() => import('@/menu/mapSetting/MapSettingPage').then((m) => ({ default: m.MapSettingPage })));
const RadarLayerSettingPage = lazy(() =>
  import('@/settings/notifications/RadarLayerSettingPage').then((m) => ({ default: m.RadarLayerSettingPage })),
);

// The first-run pages are seen once: returning users start without their code.
const SpecialNotePage = lazy(() => import('@/intro/SpecialNotePage').then((m) => ({ default: m.SpecialNotePage })));
const TermsPrivacyPage = lazy(() => import('@/intro/TermsPrivacyPage').then((m) => ({ default: m.TermsPrivacyPage })));
const PermissionPage = lazy(() => import('@/intro/PermissionPage').then((m) => ({ default: m.PermissionPage })));

/**
 * The page shown on each route of the navigator tree, one line a route. A page that the first
 * screen does not need is `lazy(() => import(...))`: every page renders inside a Suspense
 * boundary, so it loads in its own chunk when first opened.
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
  KmoniDescription: lazy(() => import('@/kmoni/intro/KmoniDescriptionPage').then((m) => ({ default: m.KmoniDescriptionPage }))),
  KmoniInitialSetting: lazy(() => import('@/kmoni/settings/KmoniSettingPages').then((m) => ({ default: m.KmoniInitialSettingPage }))),
  KmoniLayerSettingPage: lazy(() => import('@/kmoni/settings/KmoniSettingPages').then((m) => ({ default: m.KmoniLayerSettingPage }))),
  RadarLayerSetting: RadarLayerSettingPage,
  CrisisSafetyPage: lazy(() => import('@/crisis/contribute/CrisisSafetyPage')),
  CrisisCoordinatesPage: lazy(() => import('@/crisis/contribute/place/CrisisCoordinatesPage')),
  CrisisFeaturePage: lazy(() => import('@/crisis/contribute/CrisisListPages').then((m) => ({ default: m.CrisisFeaturePage }))),
  CrisisCategoryPage: lazy(() => import('@/crisis/contribute/CrisisListPages').then((m) => ({ default: m.CrisisCategoryPage }))),
  CrisisReportPage: lazy(() => import('@/crisis/contribute/CrisisReportPage')),
  CrisisFilterPage: lazy(() => import('@/crisis/CrisisFilterPage')),
  CrisisWatchListPage: lazy(() => import('@/crisis/watch/CrisisWatchListPage')),
  CrisisImagePage: lazy(() => import('@/crisis/contribute/CrisisImagePage')),
  MessageModal: lazy(() => import('@/kmoni/notice/MessageModal').then((m) => ({ default: m.MessageModal }))),
  LayerGuide: lazy(() => import('@/kmoni/notice/LayerGuide').then((m) => ({ default: m.LayerGuide }))),
};
