// The Japanese "accessibility" texts the first screen does not read, joined to the lookup's when the code
// that shows them loads.
import { addJapanese } from '../language';
import { accessibilityLater } from '../tables/ja/accessibilityLater';

addJapanese({ accessibility: accessibilityLater });
