// The Japanese tables are compiled into the start-up code; the English ones are a chunk of their
// own, loaded before the app starts in English or switches to it (see `loadLanguage`). Loaded
// tables are held for the life of the process, so a lookup only walks constant objects.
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

/** The tables of a language: Japanese at once, English from its own chunk. */
export function loadTables(key: LanguageKey): Promise<LanguageTables> {
  return key === 'ja' ? Promise.resolve(ja) : import('./en').then((m) => m.en);
}
