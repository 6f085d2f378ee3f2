/*
 * Pins the table of detail pages to a fixed set of item types and checks the lookup from both
 * sides: a key of the table gives a page, anything else gives null.
 */
import { describe, expect, it } from 'vitest';
import { detailPages, pageFor } from './pageTable';

describe('pageFor', () => {
  it('has a page for every item type the frame serves', () => {
    expect(Object.keys(detailPages).sort()).toEqual(
      [
        'eew',
        'earthquake',
        'tsunami',
        'latestTsunami',
        'volcano',
        'volcanoInfo',
        'weatherInformation',
        'weatherWarning',
        'landslide',
        'tornado',
        'typhoon',
        'j-alert',
        'text',
        'webview',
        'pdf',
        'earthquakeFlashReport0',
      ].sort(),
    );
    for (const type of Object.keys(detailPages)) expect(pageFor(type)).toBeTruthy();
  });

  // A plain index would find `constructor`, `toString` and `__proto__` on the object's prototype;
  // only the own-key check turns them away.
  it.each([['somethingNew'], ['constructor'], ['toString'], ['__proto__'], [undefined], [3], [null]])('gives no page for %s', (type) => {
    expect(pageFor(type)).toBeNull();
  });
});
