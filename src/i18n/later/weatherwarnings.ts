// The Japanese "weatherwarnings" texts the first screen does not read, joined to the lookup's when
// the code that shows them loads.
import { addJapanese } from '../language';
import { weatherwarningsLater } from '../tables/ja/weatherwarningsLater';

addJapanese({ weatherwarnings: weatherwarningsLater });
