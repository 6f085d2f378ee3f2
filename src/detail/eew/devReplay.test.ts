/*
 * Checks which replay settings an item's flags lead to. The items go through parseEEWItem first,
 * so a flag sent as the text 'true' reaches eewDevReplay as the boolean it compares with. The page
 * is taken to open 90 seconds after the report, which makes the expected origin shift 90,000 ms.
 */
import { describe, expect, it } from 'vitest';
import { eewDevReplay, NO_REPLAY } from './devReplay';
import { parseEEWItem } from './item';

const REPORT = '2027-01-01T12:00:00+09:00';
const reportMs = Date.parse(REPORT);
const OPENED = reportMs + 90_000;
/**
 * The extra fields are spread last, so a case can replace the readable report time with one that
 * does not parse.
 */
const item = (extra: Record<string, unknown>) => parseEEWItem({ eventID: '20270101115955', reportDateTime: REPORT, ...extra });

describe('the development replay of an early-warning item', () => {
  // With a feed flag and debug together, the feed turns ignoreLive off while debug still gives the
  // shift and the sorting.
  it.each([
    ['no flags', {}, false, NO_REPLAY],
    ['a production build', { debug: true, debugKmoni: true }, true, NO_REPLAY],
    ['an unreadable report time', { debug: true, reportDateTime: 'soon' }, false, NO_REPLAY],
    [
      'the origin shift alone, ignoring newer live events',
      { debug: 'true' },
      false,
      { replay: null, offset: 90_000, ignoreLive: true, sortLive: true },
    ],
    [
      'the event replayed from a second before its report',
      { debugKmoni: true },
      false,
      {
        replay: { id: `eew:20270101115955:${reportMs}:event`, eventID: '20270101115955', start: reportMs - 1000 },
        offset: false,
        ignoreLive: false,
        sortLive: false,
      },
    ],
    [
      'the archive replayed, with the shift and the live events followed',
      { debugKmoniArchive: true, debug: true },
      false,
      {
        replay: { id: `eew:20270101115955:${reportMs}:archive`, eventID: null, start: reportMs - 1000 },
        offset: 90_000,
        ignoreLive: false,
        sortLive: true,
      },
    ],
  ] as const)('%s', (_name, extra, production, expected) => {
    expect(eewDevReplay(item(extra), OPENED, production)).toEqual(expected);
  });
});
