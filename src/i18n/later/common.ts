// The Japanese "common" texts the first screen does not read, joined to the lookup's when the code
// that shows them loads.
import { addJapanese } from '../language';
import { commonLater } from '../tables/ja/commonLater';

addJapanese({ common: commonLater });
