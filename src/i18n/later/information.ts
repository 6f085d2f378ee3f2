// The Japanese "information" texts the first screen does not read, joined to the lookup's when
// the code that shows them loads.
import { addJapanese } from '../language';
import { informationLater } from '../tables/ja/informationLater';

addJapanese({ information: informationLater });
