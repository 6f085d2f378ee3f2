/**
 * Makes the map's glyph ranges ahead into the cache folder the sample server reads, so that no
 * request waits while a range is made: `tsx dev-server/warmGlyphs.ts [part] [parts]` makes every
 * `parts`-th range starting at the `part`-th (all of them by default), so several processes can
 * share the work. Ranges already in the folder are left as they are.
 */
import { fontRangeStarts, warmGlyphCache } from './fixtures/map/glyphs.ts';

const [part = 0, parts = 1] = process.argv.slice(2).map(Number);
const starts = fontRangeStarts().filter((_, i) => i % parts! === part);
const made = warmGlyphCache(starts);
if (made > 0) console.log(`glyph ranges: made ${made} of ${starts.length}`);
