/*
 * Runs followedMapArea over a table of taps, each row giving the tapped record, the one seen last,
 * the code on show ("0" for the list) and the code to open, or null to stay.
 */
import { describe, expect, it } from 'vitest';
import { followedMapArea } from './followMap';

const area = (code0: string) => ({ code0, name: 'n', prefName: 'p' });

describe('followedMapArea', () => {
  // Shared by reference: the row that passes it twice is one tap seen again, while area('0110100')
  // is a new tap with equal contents.
  const seen = area('0110100');
  it.each([
    ['a new tap while the list is shown', area('0110100'), null, '0', '0110100'],
    ['a tap on another area while a card is open', area('1310100'), seen, '0110100', '1310100'],
    ['a tap on the area whose card is open', area('0110100'), seen, '0110100', null],
    ['the same area tapped again after going back', area('0110100'), seen, '0', '0110100'],
    ['the tap already followed', seen, seen, '0', null],
    ['a tap outside every area', { code0: '', name: '', prefName: '' }, null, '0', null],
    ['no tap', null, null, '0', null],
  ] as const)('%s', (_, tapped, lastSeen, shown, follows) => {
    expect(followedMapArea(tapped, lastSeen, shown)).toBe(follows);
  });
});
