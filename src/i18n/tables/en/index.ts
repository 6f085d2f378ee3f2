// The English tables: a chunk of their own, loaded when the app runs in English; in full (the
// two parts of "information" joined), as the lookup walks them.
import type { LanguageTables } from '../../types';
import { mergeGroups } from '../../mergeTables';
import { common as enCommon } from './common';
import { home as enHome } from './home';
import { information as enInformation } from './information';
import { informationLater as enInformationLater } from './informationLater';
import { notifications as enNotifications } from './notifications';
import { permissions as enPermissions } from './permissions';
import { regions as enRegions } from './regions';
import { settings as enSettings } from './settings';
import { weatherwarnings as enWeatherwarnings } from './weatherwarnings';
import { accessibility as enAccessibility } from './accessibility';

export const en: LanguageTables = {
  common: enCommon,
  home: enHome,
  information: mergeGroups(enInformation, enInformationLater),
  notifications: enNotifications,
  permissions: enPermissions,
  regions: enRegions,
  settings: enSettings,
  weatherwarnings: enWeatherwarnings,
  accessibility: enAccessibility,
};
