// The Japanese "permissions" texts, added to the lookup when the code that shows them loads.
import { addJapanese } from '../language';
import { permissions } from '../tables/ja/permissions';

addJapanese({ permissions });
