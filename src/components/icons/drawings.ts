import * as mdi from '@mdi/js';
import type { GlyphName } from './glyphTable';
import { DISASTER_NAME, WEATHER_NAME, singleDrawing, type Drawing } from './singleDrawings';

// The weather families and the disaster icons: a chunk of their own, loaded when a screen first
// draws one of them (`useDrawing`); the single glyphs of controls and tabs are in the start-up code.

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

/** The drawing of a glyph name, or nothing for a name outside the vocabulary. */
export function drawingOf(name: GlyphName | string): Drawing | undefined {
  const s = singleDrawing(name);
  if (s) return s;
  const tl = DISASTER_NAME.exec(name);
  if (tl) {
    const path = disaster[tl[1]!];
    // `tl-heat` has only a light form.
    if (!path || (tl[1] === 'heat' && !tl[2])) return undefined;
    return [path];
  }
  const w = WEATHER_NAME.exec(name);
  if (w) {
    const n = Number(w[3]);
    const family = w[2] ? night : { sunny, cloudy, rainy, snowy }[w[1] as 'sunny'];
    const path = family[n - 1];
    return path ? [path, tick(n)] : undefined;
  }
  return undefined;
}
