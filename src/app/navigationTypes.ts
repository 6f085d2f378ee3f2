import type { DetailItem, MainRoute } from '@/core/types';
import type { CrisisCategoryParams, CrisisFeatureParams, CrisisReportParams, CrisisSafetyParams } from '@/crisis/contribute/routing';

/** Route names and parameters of the navigator tree, outermost first. */

export type TopParamList = {
  Modal: NestedParams | undefined;
  EmptyInit: undefined;
  SpecialNote: undefined;
  TermsPrivacy: undefined;
  Permission: undefined;
};

export type MainStackParamList = {
  ModalStack: NestedParams | undefined;
  Detail: { item: DetailItem };
};

export interface MainScreenParams {
  /** A request for the main screen to apply (it applies only a count higher than the last). */
  route?: MainRoute;
  /** A development-only extra area page; read only outside production builds. */
  debugArea?: unknown;
}

export type ModalParamList = {
  Main: MainScreenParams | undefined;
  DetailModal: { item: DetailItem; route?: MainRoute };
  MapSetting: undefined;
  KmoniDescription: undefined;
  KmoniInitialSetting: undefined;
  KmoniLayerSettingPage: undefined;
  RadarLayerSetting: undefined;
  CrisisSafetyPage: { params?: CrisisSafetyParams } | undefined;
  CrisisCoordinatesPage: import('@/crisis/contribute/place/CrisisCoordinatesPage').CrisisCoordinatesParams | undefined;
  CrisisFeaturePage: CrisisFeatureParams;
  CrisisCategoryPage: CrisisCategoryParams | undefined;
  CrisisReportPage: CrisisReportParams | undefined;
  CrisisFilterPage: Record<string, unknown> | undefined;
  CrisisWatchListPage: Record<string, unknown> | undefined;
  CrisisImagePage: import('@/crisis/contribute/CrisisImagePage').CrisisImageParams | undefined;
  MessageModal: undefined;
  LayerGuide: undefined;
};

export type TopRouteName = keyof TopParamList;
export type MainStackRouteName = keyof MainStackParamList;
export type ModalRouteName = keyof ModalParamList;
export type RouteName = TopRouteName | MainStackRouteName | ModalRouteName;

/** Nested-navigation parameters, as React Navigation reads them from a navigator's route. */
export interface NestedParams {
  screen?: string;
  params?: object;
  initial?: boolean;
  merge?: boolean;
  pop?: boolean;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the navigation library is typed through this global namespace
  namespace ReactNavigation {
    // Pages navigate by any route name of the tree; the routers resolve it (see routeTree.ts).
    interface RootParamList extends TopParamList, MainStackParamList, ModalParamList {}
  }
}
