// Both languages' tables are compiled in and held for the life of the process, so switching the
// language loads nothing and a lookup only walks constant objects.
import type { LanguageKey, LanguageTables } from '../types';
import { common as jaCommon } from './ja/common';
import { home as jaHome } from './ja/home';
import { information as jaInformation } from './ja/information';
import { notifications as jaNotifications } from './ja/notifications';
import { permissions as jaPermissions } from './ja/permissions';
import { regions as jaRegions } from './ja/regions';
import { settings as jaSettings } from './ja/settings';
import { weatherwarnings as jaWeatherwarnings } from './ja/weatherwarnings';
import { accessibility as jaAccessibility } from './ja/accessibility';
import { common as enCommon } from './en/common';
import { home as enHome } from './en/home';
import { information as enInformation } from './en/information';
import { notifications as enNotifications } from './en/notifications';
import { permissions as enPermissions } from './en/permissions';
import { regions as enRegions } from './en/regions';
import { settings as enSettings } from './en/settings';
import { weatherwarnings as enWeatherwarnings } from './en/weatherwarnings';
import { accessibility as enAccessibility } from './en/accessibility';

export const ja: LanguageTables = {
  common: jaCommon,
  home: jaHome,
  information: jaInformation,
  notifications: jaNotifications,
  permissions: jaPermissions,
  regions: jaRegions,
  settings: jaSettings,
  weatherwarnings: jaWeatherwarnings,
  accessibility: jaAccessibility,
};

export const en: LanguageTables = {
  common: enCommon,
  home: enHome,
  information: enInformation,
  notifications: enNotifications,
  permissions: enPermissions,
  regions: enRegions,
  settings: enSettings,
  weatherwarnings: enWeatherwarnings,
  accessibility: enAccessibility,
};

export const tables: { readonly [L in LanguageKey]: LanguageTables } = { ja, en };
