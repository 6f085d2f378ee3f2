/*
 * Checks which routes are closed when a notification's page is dismissed, using small hand-made
 * navigation stacks. Each case gives the stack, the key of the closing page and the expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import { modalClose } from './modalClose';

/**
 * The key holds the position in the stack, so two pages of the same name stay distinct and
 * DetailModal-3 means the entry at index 3.
 */
const stack = (...names: string[]) => names.map((name, i) => ({ key: `${name}-${i}`, name }));

describe('modalClose', () => {
  it.each([
    ['opened over the main screen', stack('Main', 'DetailModal'), 'DetailModal-1', { kind: 'toMain' }],
    [
      'over a crisis report being written',
      stack('Main', 'CrisisSafetyPage', 'CrisisReportPage', 'DetailModal'),
      'DetailModal-3',
      { kind: 'back', count: 1, mainKey: 'Main-0' },
    ],
    [
      'over another notification page over a settings page',
      stack('Main', 'MapSetting', 'DetailModal', 'DetailModal'),
      'DetailModal-3',
      { kind: 'back', count: 2, mainKey: 'Main-0' },
    ],
    ['over another notification page over the main screen', stack('Main', 'DetailModal', 'DetailModal'), 'DetailModal-2', { kind: 'toMain' }],
    ['not in the stack any more', stack('Main', 'CrisisReportPage'), 'DetailModal-9', { kind: 'toMain' }],
    ['in a stack without the main screen', stack('CrisisReportPage', 'DetailModal'), 'DetailModal-1', { kind: 'toMain' }],
  ])('%s', (_case, routes, own, expected) => {
    expect(modalClose(routes, own)).toEqual(expected);
  });
});
