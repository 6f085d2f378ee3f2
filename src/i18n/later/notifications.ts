// The Japanese "notifications" texts, added to the lookup when the code that shows them loads.
import { addJapanese } from '../language';
import { notifications } from '../tables/ja/notifications';

addJapanese({ notifications });
