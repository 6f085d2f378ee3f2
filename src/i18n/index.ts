// Localisation: the translation lookup, the current language, per-language values, area names and
// the date and time formats. Screens import everything from here.
import { t } from './lookup';

export { t, lookup, tList, fill, find } from './lookup';
export { lang, setLanguage, loadLanguage, preloadLanguage, getLanguage, languages, isJapanese } from './language';
export type { LanguageChoice } from './language';
export { Language } from './areaName';
export type { LanguageMap, NamedArea } from './areaName';
export { getLanguageName } from './languageName';
export type { LanguageKey, MessageGroup, MessageList, MessageValue, Namespace } from './types';
export { namespaces } from './types';
export {
  accessibleDate,
  accessibleDatetime,
  accessibleDayTime,
  accessibleTimeString,
  clockTime,
  dateNotation,
  datetimeDate,
  datetimeDay,
  datetimeFull,
  datetimeFullWithDay,
  datetimeTime,
  datetimeTimeText,
  dateWithDay,
  dateWithDayAccessible,
  formatAMPM,
  formatAMPMHour,
  formatAMPMOnly,
  parseRefTime,
  reportDateTimeAccessible,
  reportDateTimeSerialAccessible,
} from './dateformat';
export type { Announcement, TimeValue } from './dateformat';

export default t;
