// The Japanese "home" texts the first screen does not read, joined to the lookup's when the code
// that shows them loads.
import { addJapanese } from '../language';
import { homeLater } from '../tables/ja/homeLater';

addJapanese({ home: homeLater });
