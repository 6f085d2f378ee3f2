// The Japanese tables the first screen reads are compiled into the start-up code; the other
// namespaces come with the code that shows them (`../later/`, see `laterJapanese`). The English
// tables are a chunk of their own, loaded before the app starts in English or switches to it (see
// `loadLanguage`). Loaded tables are held for the life of the process, so a lookup only walks
// constant objects.
import type { LanguageTables, TablesSoFar } from '../types';
import { common as jaCommon } from './ja/common';
import { home as jaHome } from './ja/home';
import { information as jaInformation } from './ja/information';
import { weatherwarnings as jaWeatherwarnings } from './ja/weatherwarnings';
import { accessibility as jaAccessibility } from './ja/accessibility';

/** The Japanese namespaces of the start-up code. */
export const firstJapanese: TablesSoFar = {
  common: jaCommon,
  home: jaHome,
  information: jaInformation,
  weatherwarnings: jaWeatherwarnings,
  accessibility: jaAccessibility,
};

/** The English tables, from their own chunk. */
export function loadEnglish(): Promise<LanguageTables> {
  return import('./en').then((m) => m.en);
}

