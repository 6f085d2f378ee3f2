import { lazyComponent, type LazyComponent } from '@/core/lazyComponent';
import { EEWPageCode } from './eewPageCode';
import type { DetailPageComponent, DetailPageProps } from './types';

/**
 * The page of each item type. Every page is a chunk of its own, fetched when an item of its type
 * first opens (`lazyPage`); the early-warning page's is `eewPageCode.ts`, which the frame's route
 * fetches together with the frame's own code.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => DetailPageComponent): LazyComponent<DetailPageProps> {
  return lazyComponent(async () => pick(await load()));
}

export const detailPages = {
  eew: EEWPageCode,
  earthquake: lazyPage(
    () => import('./earthquake/EarthquakePage'),
    (m) => m.EarthquakePage,
  ),
  tsunami: lazyPage(
    () => import('./tsunami/TsunamiPage'),
    (m) => m.TsunamiPage,
  ),
  latestTsunami: lazyPage(
    () => import('./tsunami/LatestTsunamiPage'),
    (m) => m.LatestTsunamiPage,
  ),
  volcano: lazyPage(
    () => import('./volcano/VolcanoPage'),
    (m) => m.VolcanoPageContainer,
  ),
  volcanoInfo: lazyPage(
    () => import('./volcano/VolcanoInfo'),
    (m) => m.VolcanoInfo,
  ),
  weatherInformation: lazyPage(
    () => import('./weatherInfo/WeatherInformationPage'),
    (m) => m.default,
  ),
  weatherWarning: lazyPage(
    () => import('./warning/WeatherWarningPage'),
    (m) => m.WeatherWarningPage,
  ),
  landslide: lazyPage(
    () => import('./warning/AreaHazardPages'),
    (m) => m.LandslidePage,
  ),
  tornado: lazyPage(
    () => import('./warning/AreaHazardPages'),
    (m) => m.TornadoPage,
  ),
  typhoon: lazyPage(
    () => import('./typhoon/TyphoonPage'),
    (m) => m.TyphoonPage,
  ),
  'j-alert': lazyPage(
    () => import('./jalert/JAlert'),
    (m) => m.JAlert,
  ),
  text: lazyPage(
    () => import('./text/TextPage'),
    (m) => m.TextPage,
  ),
  webview: lazyPage(
    () => import('./document/WebDocumentPage'),
    (m) => m.WebDocumentPage,
  ),
  pdf: lazyPage(
    () => import('./document/PDFPage'),
    (m) => m.PDFPage,
  ),
  earthquakeFlashReport0: lazyPage(
    () => import('./earthquake/EarthquakePage'),
    (m) => m.EarthquakeFlashReportPage,
  ),
} satisfies Record<string, DetailPageComponent>;

export type DetailType = keyof typeof detailPages;

/** The page for an item's type; none for a type the table does not hold (inherited names included). */
export function pageFor(type: unknown): DetailPageComponent | null {
  if (typeof type !== 'string' || !Object.hasOwn(detailPages, type)) return null;
  return (detailPages as Record<string, DetailPageComponent>)[type] ?? null;
}
