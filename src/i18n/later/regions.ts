// The Japanese "regions" texts, added to the lookup when the code that shows them loads.
import { addJapanese } from '../language';
import { regions } from '../tables/ja/regions';

addJapanese({ regions });
