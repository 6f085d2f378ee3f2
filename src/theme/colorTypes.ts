/** Colours are CSS colour texts exactly as the palette writes them. */
export type Color = string;

/**
 * An overlay that changes one of these colours must repeat the other two: `text` is replaced
 * whole, so a lone `title` would leave the other two undefined, and `ColorOverlay` rejects it.
 */
export interface TextColors {
  title: Color;
  text: Color;
  subtext: Color;
}
export interface ColorPair {
  backgroundColor: Color;
  color: Color;
}
/**
 * `borderColor` is absent, not empty, where a level has no border. In the light table only
 * `emergency` sets one, so a reader must cope with undefined.
 */
export interface LevelStyle extends ColorPair {
  borderColor?: Color;
}
/**
 * Only `color` is certain: class "0" of the light table has nothing else. The two map colours are
 * also absent from that whole table and come in with certain overlay entries, so code that reads
 * them needs a fallback.
 */
export interface IntensityStyle {
  backgroundColor?: Color;
  borderColor?: Color;
  color: Color;
  mapColor?: Color;
  mapTextColor?: Color;
}
/**
 * The light table gives its header an `elevation` of 6 and its panel none. Since `shadow` is
 * replaced whole, an overlay header without the field ends up with no elevation rather than with
 * the base's 6.
 */
export interface ShadowStyle {
  shadowColor: Color;
  shadowOpacity: number;
  elevation?: number;
}
/**
 * The merge treats a whole pill as one entry, so an overlay that changes only `labels` must still
 * carry `groups` and `groupLabels`.
 */
export interface WarningPill {
  labels: { backgroundColor: Color; color: Color; borderColor: Color };
  groups: ColorPair;
  groupLabels: ColorPair;
}

export type WarningLevelName = 'information' | 'notice' | 'advisory' | 'alert' | 'warning' | 'urgent' | 'emergency';
/**
 * These are text keys, not numbers: "5-", "5+" and "5?" are three separate entries, and neither
 * arithmetic nor a plain comparison gives their order.
 */
export type IntensityClass = '0' | '1' | '2' | '3' | '4' | '5-' | '5+' | '5?' | '6-' | '6+' | '7';
/**
 * Covers four of the seven warning levels; information, notice and alert have no pill, so a
 * `WarningLevelName` cannot be used as an index here without a check.
 */
export type WarningPillLevel = 'advisory' | 'warning' | 'urgent' | 'emergency';

export interface Elements {
  navigationColor: Color;
  transparentNavColor: Color;
  timelineItemColor: Color;
  menuItemBgColor: Color;
  launchButton: Color;
  cardColor: ColorPair;
  baseColor: ColorPair;
}
export interface Backgrounds {
  pageBgColor: Color;
  fullscreenBgColor: Color;
  panelBgColor: Color;
  sheetBgColor: Color;
  underlayBgColor: Color;
  overlayBgColor: Color;
  modalUnderlayBgColor: Color;
}
export interface WeatherColors {
  highTempColor: Color;
  lowTempColor: Color;
  lightningStrikeColor: Color;
  lightningDischargeColor: Color;
}
/**
 * The two selection colours are optional because the light table has none. The three others are
 * present in both base tables.
 */
export interface RadarColors {
  past: Color;
  present: Color;
  future: Color;
  layerSelected?: Color;
  layerSelectedText?: Color;
}

/**
 * Overlays are merged into this group by direct member only. One that sets `floodLevels` keeps the
 * base's `typhoon`, but its `floodLevels` must list every level it wants, since the base's levels
 * are not filled in. The string-keyed records do not tell the compiler which keys exist:
 * `floodLevelsHalo` starts at "2" in the light table, so a lookup of "1" gives undefined.
 */
export interface MapColors {
  warningLevels: { yellow: Color; orange: Color; red: Color; purple: Color };
  tsunami: { forecast: Color; advisory: Color };
  floodLevels: Record<string, Color>;
  floodLevelsHalo: Record<string, Color>;
  riskLevels: Record<string, Color>;
  cityLineColor: Color;
  popupBgColor: Color;
  textHaloColor: Color;
  defaultText: { textColor: Color; textHaloColor: Color };
  defaultText2: { textColor: Color; textHaloColor: Color };
  typhoon: {
    forecastLine: Color;
    storm: Color;
    strongWind: Color;
    strongWindOpacity: number;
    strongWindOutline: Color;
    lineWidth: number;
    popupBgColor: Color;
    popupBorder: Color;
  };
  amedas: { zero: { background: Color; color: Color } };
  weatherMap: { white: Color; textColor: Color; gray: Color; red: Color; blue: Color; purple: Color; time: Color };
  crisis: { buttonColor: Color; notice: Color };
}

/** A complete colour table: what the two base tables hold and what `colorTheme` returns. */
export interface ColorTable {
  statusBar: 'dark-content' | 'light-content';
  accentColor: Color;
  activeItemColor: Color;
  inactiveItemColor: Color;
  headerActiveBgColor: Color;
  defaultDark: Color;
  defaultLight: Color;
  iconColor: Color;
  shadowColor: Color;
  borderColor: Color;
  menuBorderColor: Color;
  dividerColor: Color;
  binaryColor: Color;
  borderWidth: number;
  text: TextColors;
  elements: Elements;
  background: Backgrounds;
  /**
   * Replaced whole by an overlay, so one that changes the header must bring the panel along.
   */
  shadow: { header: ShadowStyle; panel: ShadowStyle };
  weather: WeatherColors;
  radar: RadarColors;
  touchableHighlightColor: Color;
  maskedGradient: Color[];
  switchTrackColor: Color;
  mapColors: MapColors;
  estimatedIntensityColors: Record<string, Color>;
  /**
   * `Partial` makes callers handle a missing class, for instance with `?.`, whereas
   * `warningLevels` below promises all seven levels.
   */
  intensityStyles: Partial<Record<IntensityClass, IntensityStyle>>;
  warningLevels: Record<WarningLevelName, LevelStyle>;
  warningLabel: Partial<Record<WarningPillLevel, WarningPill>>;
}

/** The groups merged one level deeper, entry by entry; every other key is replaced whole. */
export const DEEP_MERGED_GROUPS = ['warningLevels', 'mapColors', 'intensityStyles', 'radar', 'warningLabel'] as const;
/**
 * Derived from the constant, whose `as const` keeps the literal names. Without it this would widen
 * to `string`, and the `Omit` below would no longer single out these five groups.
 */
type DeepGroup = (typeof DEEP_MERGED_GROUPS)[number];

/** An overlay holds only the keys it changes; in the deep-merged groups only the entries it changes. */
export type ColorOverlay = Partial<Omit<ColorTable, DeepGroup>> & {
  /**
   * Entries may be left out, but fields within an entry are not filled in: an `emergency` without
   * `borderColor` removes the base's border. Leave an unchanged key out instead of setting it to
   * undefined, because `Object.assign` copies undefined over the base value. A group added to
   * `DEEP_MERGED_GROUPS` also needs a line here, or overlays can no longer hold it.
   */
  warningLevels?: Partial<ColorTable['warningLevels']>;
  mapColors?: Partial<MapColors>;
  intensityStyles?: Partial<ColorTable['intensityStyles']>;
  /**
   * The entries of this group are single colours, so here an overlay can change just one of them,
   * such as `past`, and keep the rest.
   */
  radar?: Partial<RadarColors>;
  warningLabel?: Partial<ColorTable['warningLabel']>;
};
