/**
 * The palette: two base tables (light, dark) holding every key, and overlays holding only the keys
 * they change: contrast (low and high per scheme) and colour vision (protan and tritan per scheme
 * and contrast level). `colorTheme` merges one base table with up to two overlays.
 */
export { light } from './light';
export { dark } from './dark';
export { lightLow, lightHigh, darkLow, darkHigh } from './contrast';
export {
  lightProtanLow,
  lightProtanNormal,
  lightProtanHigh,
  lightTritanLow,
  lightTritanNormal,
  lightTritanHigh,
  darkProtanLow,
  darkProtanNormal,
  darkProtanHigh,
  darkTritanLow,
  darkTritanNormal,
  darkTritanHigh,
} from './colorVision';
