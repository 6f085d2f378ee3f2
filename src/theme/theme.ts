/*
 * Builds the theme that styles read from a theme configuration. `createTheme` gets a colour table
 * from `colorTheme`, lays its nested entries out as theme fields, and closes the text-style
 * functions over the font scale, thickness and text colours. Those functions work out sizes and
 * families when called, so they follow the current window width and language, while colours and
 * scale stay as configured. Some entries, such as `radar` and `mapColors`, are the table's own
 * objects, so changing them through a theme would change the table too.
 */
import { colorTheme } from './colorTheme';
import type {
  Color,
  ColorPair,
  ColorTable,
  IntensityStyle,
  LevelStyle,
  MapColors,
  RadarColors,
  ShadowStyle,
  TextColors,
  WarningPill,
} from './colorTypes';
import type { ColorScheme, ThemeInput } from './themeTypes';
import { AXIS, Font, Inter, fontSize as designFontSize, type FontStyle } from './typography';
import { selectLang } from './language';

/**
 * Makes a new style record at each call. A result that is kept does not follow a later language or
 * window change; call again for that.
 */
export type TextStyleFn = (maxScale?: number) => FontStyle;

export interface CardStyle {
  backgroundColor: Color;
  color: Color;
  borderColor?: Color;
}

/** Fields the theme carries under the same name and type as the colour table. */
type TableColors = Pick<
  ColorTable,
  | 'statusBar'
  | 'shadowColor'
  | 'borderColor'
  | 'menuBorderColor'
  | 'dividerColor'
  | 'binaryColor'
  | 'activeItemColor'
  | 'inactiveItemColor'
  | 'headerActiveBgColor'
  | 'defaultDark'
  | 'defaultLight'
  | 'iconColor'
  | 'borderWidth'
>;

export interface Theme extends TableColors {
  colorScheme: ColorScheme;
  fontSize: (size: number, maxScale?: number) => number;
  textStyle: { title: TextStyleFn; text: TextStyleFn; subtext: TextStyleFn };
  textColor: TextColors;
  primaryColor: Color;
  baseColor: Color;
  navigationColor: Color;
  transparentNavColor: Color;
  backgroundColor: Color;
  pageBackgroundColor: Color;
  panelColor: Color;
  sheetColor: Color;
  underlayColor: Color;
  overlayColor: Color;
  modalBackgroundColor: Color;
  highlightColor: Color;
  cardColor: Color;
  menuItemBg: Color;
  maskedGradient: Color[];
  /**
   * The table's border width at contrast 1, otherwise 0, so a style can apply it without a
   * condition.
   */
  highContrastBorderWidth: number;
  switchTrackColor: Color;
  launchButton: Color;
  highTemp: Color;
  lowTemp: Color;
  lightningStrike: Color;
  lightningDischarge: Color;
  radar: RadarColors;
  mapColors: MapColors;
  shadowStyle: { header: ShadowStyle; panel: ShadowStyle };
  alerts: { dark: Color; purple: Color; red: Color; yellow: Color };
  cards: Record<'black' | 'purple' | 'red' | 'yellow' | 'orange' | 'lightGrey' | 'grey' | 'darkGrey' | 'base', CardStyle>;
  /**
   * Partial: a lookup can give undefined, and callers have to handle a level without a style.
   */
  intensityStyles: Partial<Record<string, IntensityStyle>>;
  estimatedIntensityColors: Record<string, Color>;
  warningLabel: Partial<Record<'emergency' | 'urgent' | 'warning' | 'advisory', WarningPill>>;
}

/** A cap of 0 or none means the full scale. */
export function effectiveScale(fontScale: number, maxScale?: number): number {
  // A cap only ever lowers the scale: with a cap of 1.2, a scale of 1.5 becomes 1.2 and a scale of
  // 0.9 stays 0.9.
  return maxScale ? Math.min(maxScale, fontScale) : fontScale;
}

/**
 * Copies just the fields a card needs, so other fields of a level do not reach a style. The border
 * key is left out when there is no colour: an undefined one would overwrite an existing border
 * when the card is spread over another style.
 */
function card(style: LevelStyle | ColorPair): CardStyle {
  const out: CardStyle = { backgroundColor: style.backgroundColor, color: style.color };
  if ('borderColor' in style && style.borderColor !== undefined) out.borderColor = style.borderColor;
  return out;
}

function shadow(style: ShadowStyle): ShadowStyle {
  const out: ShadowStyle = { shadowColor: style.shadowColor, shadowOpacity: style.shadowOpacity };
  // Left out rather than set to undefined, for the same reason as a card's border.
  if (style.elevation !== undefined) out.elevation = style.elevation;
  return out;
}

/** A new theme for a theme configuration; themes are never changed in place. */
export function createTheme(config: ThemeInput): Theme {
  const { fontScale, fontThickness } = config;
  const table = colorTheme(config);
  // Rounded and clamped so that it can index the three-step font lists below: 1.4 gives 1, 1.5
  // gives 2, -1 gives 0 and 5 gives 2.
  const thickness = Math.max(0, Math.min(2, Math.round(fontThickness))) as 0 | 1 | 2;
  // The user's scale applies before the window's: size 10 at scale 1.5 is 15 design units, or
  // 16.56 points on a window 414 wide.
  const fontSize = (size: number, maxScale?: number) => designFontSize(size * effectiveScale(fontScale, maxScale));

  // The title ignores thickness. `lineHeight` must follow the spread, as the Japanese font brings
  // its own, 22 × 1.125 = 24.75, which 27.5 replaces.
  const title: TextStyleFn = (maxScale) => {
    const s = effectiveScale(fontScale, maxScale);
    return { ...Font.Title.M(22 * s), color: table.text.title, lineHeight: designFontSize(27.5 * s) };
  };
  const text: TextStyleFn = (maxScale) => {
    const s = effectiveScale(fontScale, maxScale);
    // Each list runs from light to heavy, so thickness 0 is AXIS.L in Japanese but Inter.R in
    // English. Keep three entries in each, or the index below can miss.
    const family = selectLang({ ja: [AXIS.L, AXIS.R, AXIS.M], en: [Inter.R, Inter.M, Inter.SB], default: [Inter.R, Inter.M, Inter.SB] })!;
    // Japanese text is set at 14, other languages at 15; the line height of 22 is the same for
    // both.
    const size = selectLang({ ja: 14, default: 15 })!;
    return { ...family[thickness]!(size * s), color: table.text.text, lineHeight: designFontSize(22 * s) };
  };
  const subtext: TextStyleFn = (maxScale) => {
    const s = effectiveScale(fontScale, maxScale);
    // There are only two weights here: thickness 0 and 1 look the same and 2 is heavier.
    // `Font.Basic` picks the family by the language at this moment.
    const style = thickness === 2 ? Font.Basic.M : Font.Basic.R;
    return { ...style(12 * s), color: table.text.subtext };
  };

  // Feeds both `alerts`, which takes just the backgrounds, and `cards`, which also takes text and
  // border colours, so an alert and its card share a background.
  const levels = table.warningLevels;
  return {
    colorScheme: config.colorScheme,
    fontSize,
    textStyle: { title, text, subtext },
    textColor: { ...table.text },
    statusBar: table.statusBar,
    primaryColor: table.accentColor,
    baseColor: table.elements.baseColor.backgroundColor,
    navigationColor: table.elements.navigationColor,
    transparentNavColor: table.elements.transparentNavColor,
    backgroundColor: table.background.pageBgColor,
    pageBackgroundColor: table.background.fullscreenBgColor,
    panelColor: table.background.panelBgColor,
    sheetColor: table.background.sheetBgColor,
    underlayColor: table.background.underlayBgColor,
    overlayColor: table.background.overlayBgColor,
    modalBackgroundColor: table.background.modalUnderlayBgColor,
    highlightColor: table.touchableHighlightColor,
    cardColor: table.elements.timelineItemColor,
    menuItemBg: table.elements.menuItemBgColor,
    maskedGradient: [...table.maskedGradient],
    borderWidth: table.borderWidth,
    highContrastBorderWidth: config.contrast === 1 ? table.borderWidth : 0,
    shadowColor: table.shadowColor,
    borderColor: table.borderColor,
    menuBorderColor: table.menuBorderColor,
    dividerColor: table.dividerColor,
    binaryColor: table.binaryColor,
    activeItemColor: table.activeItemColor,
    inactiveItemColor: table.inactiveItemColor,
    headerActiveBgColor: table.headerActiveBgColor,
    defaultDark: table.defaultDark,
    defaultLight: table.defaultLight,
    iconColor: table.iconColor,
    switchTrackColor: table.switchTrackColor,
    launchButton: table.elements.launchButton,
    highTemp: table.weather.highTempColor,
    lowTemp: table.weather.lowTempColor,
    lightningStrike: table.weather.lightningStrikeColor,
    lightningDischarge: table.weather.lightningDischargeColor,
    radar: table.radar,
    mapColors: table.mapColors,
    shadowStyle: { header: shadow(table.shadow.header), panel: shadow(table.shadow.panel) },
    alerts: {
      dark: levels.emergency.backgroundColor,
      purple: levels.urgent.backgroundColor,
      red: levels.warning.backgroundColor,
      yellow: levels.advisory.backgroundColor,
    },
    cards: {
      black: card(levels.emergency),
      purple: card(levels.urgent),
      red: card(levels.warning),
      yellow: card(levels.advisory),
      orange: card(levels.alert),
      lightGrey: card(levels.notice),
      grey: card(levels.information),
      darkGrey: card(table.elements.cardColor),
      base: card(table.elements.baseColor),
    },
    intensityStyles: table.intensityStyles,
    estimatedIntensityColors: table.estimatedIntensityColors,
    warningLabel: table.warningLabel,
  };
}
