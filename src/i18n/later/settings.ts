// The Japanese "settings" texts, added to the lookup when the code that shows them loads.
import { addJapanese } from '../language';
import { settings } from '../tables/ja/settings';

addJapanese({ settings });
