// The English tables: a chunk of their own, loaded when the app runs in English; in full (the
// parts of a namespace joined), as the lookup walks them.
import type { LanguageTables } from '../../types';
import { mergeGroups } from '../../mergeTables';
import { common as enCommon } from './common';
import { commonLater as enCommonLater } from './commonLater';
import { home as enHome } from './home';
import { homeLater as enHomeLater } from './homeLater';
import { information as enInformation } from './information';
import { informationLater as enInformationLater } from './informationLater';
import { notifications as enNotifications } from './notifications';
import { permissions as enPermissions } from './permissions';
import { regions as enRegions } from './regions';
import { settings as enSettings } from './settings';
import { weatherwarnings as enWeatherwarnings } from './weatherwarnings';
import { weatherwarningsLater as enWeatherwarningsLater } from './weatherwarningsLater';
import { accessibility as enAccessibility } from './accessibility';
import { accessibilityLater as enAccessibilityLater } from './accessibilityLater';

/**
 * Assembles one lookup table per namespace, merging the two halves where a namespace is split and
 * passing notifications, permissions, regions and settings through as they are. The split
 * namespaces are the same five that firstJapanese holds. The merges run once, when the module is
 * first evaluated; later calls to loadEnglish get the same object from the module cache. That
 * function reads the export by the name en, and a static import from start-up code would undo the
 * separate chunk.
 */
export const en: LanguageTables = {
  common: mergeGroups(enCommon, enCommonLater),
  home: mergeGroups(enHome, enHomeLater),
  information: mergeGroups(enInformation, enInformationLater),
  notifications: enNotifications,
  permissions: enPermissions,
  regions: enRegions,
  settings: enSettings,
  weatherwarnings: mergeGroups(enWeatherwarnings, enWeatherwarningsLater),
  accessibility: mergeGroups(enAccessibility, enAccessibilityLater),
};
