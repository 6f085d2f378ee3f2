import * as mdi from '@mdi/js';
import type { GlyphName } from './glyphTable';

/**
 * The drawing of every glyph on a 24-unit square, one or more filled paths. Most shapes start
 * from the Material Design icon set (Apache 2.0); the weather icons carry a small numbered tick
 * so that the variants of one family stay apart.
 */
export type Drawing = readonly string[];

// A small bar at the lower right whose length tells the variant of a weather family apart.
const tick = (n: number): string => `M${23 - Math.min(n, 10) * 0.8} 22.4h${Math.min(n, 10) * 0.8}v1.2h-${Math.min(n, 10) * 0.8}z`;

const sunny = [
  mdi.mdiWeatherSunny,
  mdi.mdiWeatherPartlyCloudy,
  mdi.mdiWeatherPartlyRainy,
  mdi.mdiWeatherPartlySnowy,
  mdi.mdiWeatherPartlyLightning,
  mdi.mdiWeatherPartlySnowyRainy,
  mdi.mdiWeatherHazy,
  mdi.mdiWeatherPartlyCloudy,
  mdi.mdiWeatherPartlyRainy,
  mdi.mdiWeatherPartlySnowy,
];
const cloudy = [
  mdi.mdiWeatherCloudy,
  mdi.mdiWeatherPartlyCloudy,
  mdi.mdiWeatherPartlyRainy,
  mdi.mdiWeatherPartlySnowy,
  mdi.mdiWeatherRainy,
  mdi.mdiWeatherSnowy,
  mdi.mdiWeatherLightning,
  mdi.mdiWeatherSnowyRainy,
  mdi.mdiWeatherFog,
  mdi.mdiWeatherCloudyClock,
];
const rainy = [
  mdi.mdiWeatherRainy,
  mdi.mdiWeatherPartlyRainy,
  mdi.mdiWeatherRainy,
  mdi.mdiWeatherSnowyRainy,
  mdi.mdiWeatherPouring,
  mdi.mdiWeatherLightningRainy,
  mdi.mdiWeatherPouring,
  mdi.mdiWeatherPartlyRainy,
  mdi.mdiWeatherHail,
];
const snowy = [
  mdi.mdiWeatherSnowy,
  mdi.mdiWeatherPartlySnowy,
  mdi.mdiWeatherSnowyRainy,
  mdi.mdiWeatherSnowy,
  mdi.mdiWeatherSnowyHeavy,
  mdi.mdiWeatherPartlySnowyRainy,
  mdi.mdiWeatherSnowyRainy,
  mdi.mdiWeatherSnowyHeavy,
  mdi.mdiWeatherPartlySnowy,
  mdi.mdiWeatherSnowy,
];
const night = [
  mdi.mdiWeatherNight,
  mdi.mdiWeatherNightPartlyCloudy,
  mdi.mdiWeatherNightPartlyCloudy,
  mdi.mdiWeatherNight,
  mdi.mdiWeatherNightPartlyCloudy,
  mdi.mdiWeatherNight,
  mdi.mdiWeatherNightPartlyCloudy,
  mdi.mdiWeatherNight,
  mdi.mdiWeatherNightPartlyCloudy,
  mdi.mdiWeatherNight,
];

const disaster: Record<string, string> = {
  avalanche: mdi.mdiImageFilterHdr,
  buildup: mdi.mdiSnowflakeVariant,
  check: mdi.mdiCheckCircleOutline,
  cold: mdi.mdiThermometerLow,
  debrisflow: mdi.mdiLandslide,
  dry: mdi.mdiWaterOff,
  earthquake: mdi.mdiPulse,
  evacuate: mdi.mdiExitRun,
  flood: mdi.mdiHomeFlood,
  fog: mdi.mdiWeatherFog,
  frost: mdi.mdiSnowflakeThermometer,
  heavyrain: mdi.mdiWeatherPouring,
  info: mdi.mdiInformationOutline,
  landslide: mdi.mdiLandslide,
  melt: mdi.mdiSnowflakeMelt,
  other: mdi.mdiDotsHorizontalCircleOutline,
  pollution: mdi.mdiSmog,
  rain: mdi.mdiWeatherRainy,
  snow: mdi.mdiSnowflake,
  surge: mdi.mdiWavesArrowUp,
  thunder: mdi.mdiWeatherLightning,
  tornado: mdi.mdiWeatherTornado,
  typhoon: mdi.mdiWeatherHurricane,
  volcano: mdi.mdiVolcano,
  wave: mdi.mdiWave,
  wind: mdi.mdiWeatherWindy,
  windsnow: mdi.mdiWeatherSnowyHeavy,
  heat: mdi.mdiThermometerHigh,
};

const single: Record<string, string> = {
  forecast: mdi.mdiCalendarClock,
  'chevron-left': mdi.mdiChevronLeft,
  'chevron-right': mdi.mdiChevronRight,
  delete: mdi.mdiDelete,
  cancel: mdi.mdiClose,
  high: mdi.mdiThermometerChevronUp,
  low: mdi.mdiThermometerChevronDown,
  layers: mdi.mdiLayers,
  humidity: mdi.mdiWaterPercent,
  lightning: mdi.mdiFlash,
  location: mdi.mdiCrosshairsGps,
  gust: mdi.mdiWeatherWindy,
  verified: mdi.mdiCheckDecagram,
  pause: mdi.mdiPause,
  menu: mdi.mdiMenu,
  play: mdi.mdiPlay,
  plus: mdi.mdiPlus,
  pressure: mdi.mdiGauge,
  settings: mdi.mdiCog,
  speaker: mdi.mdiVolumeHigh,
  sunrise: mdi.mdiWeatherSunsetUp,
  sunset: mdi.mdiWeatherSunsetDown,
  thermometer: mdi.mdiThermometer,
  typhoon: mdi.mdiWeatherHurricane,
  kmoni: mdi.mdiWaveform,
  'wind-dir': mdi.mdiNavigation,
  speak: mdi.mdiAccountVoice,
  uv: mdi.mdiSunWireless,
  search: mdi.mdiMagnify,
  river: mdi.mdiWaves,
  synoptic: mdi.mdiMapLegend,
  weather: mdi.mdiWeatherPartlyCloudy,
  'weather-on': mdi.mdiWeatherPartlyCloudy,
  home: mdi.mdiHomeOutline,
  'home-on': mdi.mdiHome,
  radar: mdi.mdiRadar,
  'radar-on': mdi.mdiRadar,
  timeline: mdi.mdiTimelineOutline,
  'timeline-on': mdi.mdiTimeline,
  language: mdi.mdiTranslate,
  pin: mdi.mdiMapMarker,
  precipitation: mdi.mdiUmbrella,
  snowfall: mdi.mdiSnowflake,
  warning: mdi.mdiAlertOutline,
  crisis: mdi.mdiMapMarkerAlert,
  watch: mdi.mdiEye,
};

/** The drawing of a glyph name, or nothing for a name outside the vocabulary. */
export function drawingOf(name: GlyphName | string): Drawing | undefined {
  const s = single[name];
  if (s) return [s];
  const tl = /^tl-([a-z]+)(_light)?$/.exec(name);
  if (tl) {
    const path = disaster[tl[1]!];
    // `tl-heat` has only a light form.
    if (!path || (tl[1] === 'heat' && !tl[2])) return undefined;
    return [path];
  }
  const w = /^(sunny|cloudy|rainy|snowy)(-n)?(\d\d)$/.exec(name);
  if (w) {
    const n = Number(w[3]);
    const family = w[2] ? night : { sunny, cloudy, rainy, snowy }[w[1] as 'sunny'];
    const path = family[n - 1];
    return path ? [path, tick(n)] : undefined;
  }
  return undefined;
}

/** The glyphs the app takes from published icon fonts (Font Awesome and Ionicons names). */
export const publishedGlyphs = {
  'location-arrow': mdi.mdiNavigation,
  'external-link': mdi.mdiOpenInNew,
  'ios-checkmark': mdi.mdiCheck,
  'remove-circle': mdi.mdiMinusCircle,
} as const;
export type PublishedGlyphName = keyof typeof publishedGlyphs;
