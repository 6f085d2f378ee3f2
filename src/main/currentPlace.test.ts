/*
 * Checks how position answers and found areas combine into one place, by running short event
 * sequences through the reducer and comparing the final state.
 */
import { describe, expect, it } from 'vitest';
import { initialPlace, nextPlace, type PlaceEvent } from './currentPlace';

const fix = { coords: { latitude: 35.69, longitude: 139.75 }, timestamp: 0 };
const chiyoda = { code0: '1310100', name: '千代田区', prefName: '東京都' };
const timeout = { title: '位置情報エラー', code: 3 };
const overseas = { title: '対象区域外' };

/**
 * Folds the events from left to right, starting at initialPlace, so their order in a case is their
 * order of arrival.
 */
const after = (...events: PlaceEvent[]) => events.reduce(nextPlace, initialPlace);

describe('the current place', () => {
  it.each([
    ['a fix', [{ kind: 'fixed', position: fix }], { answered: true, location: fix, error: null }],
    ['a failed fix', [{ kind: 'failed', error: timeout }], { answered: true, location: null, error: timeout }],
    [
      'a failed fix after an area',
      [
        { kind: 'fixed', position: fix },
        { kind: 'found', area: chiyoda, code: '1310100', error: null },
        { kind: 'failed', error: timeout },
      ],
      { location: fix, area: chiyoda, code: '1310100', error: timeout },
    ],
    [
      'an area found after a failed fix',
      [
        { kind: 'failed', error: timeout },
        { kind: 'found', area: chiyoda, code: '1310100', error: null },
      ],
      { code: '1310100', error: null },
    ],
    [
      'a new fix after a position in no area',
      [
        { kind: 'found', area: { code0: '', name: '', prefName: '' }, code: null, error: overseas },
        { kind: 'fixed', position: fix },
      ],
      { code: null, error: null },
    ],
  ] as const)('%s: the newer word counts', (_case, events, expected) => {
    // toMatchObject compares only the fields a case names. In the third case the failure replaces
    // the error, while the earlier fix and code 1310100 have to survive it.
    expect(after(...(events as readonly PlaceEvent[]))).toMatchObject(expected);
  });
});
