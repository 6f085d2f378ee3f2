/*
 * Checks how parseEEWItem turns loosely typed notification fields into the types the page reads.
 * Some values arrive plain and others as JSON literal texts, and both forms must give the same
 * result. Input that cannot be used ends as undefined or null instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { parseEEWItem } from './item';

describe('early-warning item', () => {
  // Null for the whole intensity gives undefined, while an unreadable end inside a range becomes
  // null and the other end is kept. The text '7' is a class, yet the number 5 is not.
  it.each([
    ['a class text', '5+', '5+'],
    ['a whole-number class text', '7', '7'],
    ['a range', { from: '5+', to: '6-' }, { from: '5+', to: '6-' }],
    ['an open range', { from: '5-', to: 'over' }, { from: '5-', to: 'over' }],
    ['the JSON literal null', 'null', undefined],
    ['a class as a JSON literal text', '"5+"', '5+'],
    ['a range whose ends are JSON literal texts', { from: '"5-"', to: 'null' }, { from: '5-', to: null }],
    ['a text that is no class', 'five', undefined],
    ['a range whose lower end is no class', { from: 'x', to: '6-' }, { from: null, to: '6-' }],
    ['a number', 5, undefined],
    ['a list', ['5+'], undefined],
    ['none', null, undefined],
  ])('reads the maximum intensity of %s', (_name, maxIntensity, expected) => {
    expect(parseEEWItem({ maxIntensity }).maxIntensity).toEqual(expected);
  });

  // A plain name is not valid JSON, so it has to be kept as it stands.
  it('reads an epicentre name given as a JSON literal text as the name it holds', () => {
    expect(parseEEWItem({ epicenterName: '"福島県沖"' }).epicenterName).toBe('福島県沖');
    expect(parseEEWItem({ epicenterName: 'null' }).epicenterName).toBeUndefined();
    expect(parseEEWItem({ epicenterName: '福島県沖' }).epicenterName).toBe('福島県沖');
  });
});

describe('the early-warning item routing opens the page with', () => {
  it('types the fields the page reads, keeps the others as they came, and adds none the notification lacks', () => {
    const item = parseEEWItem({
      type: 'eew',
      eventID: 20270101115955,
      isWarning: 'true',
      magnitude: '7.0',
      depth: 50,
      maxIntensity: '"5+"',
      location: [139.7, 35.6, 10],
      areas: ['東京'],
      note: 'plain',
    });
    // toStrictEqual tells a missing key from one set to undefined, so this also fails if the
    // parser adds empty fields.
    expect(item).toStrictEqual({
      type: 'eew',
      eventID: '20270101115955',
      isWarning: true,
      magnitude: 7,
      depth: 50,
      maxIntensity: '5+',
      location: [139.7, 35.6, 10],
      areas: ['東京'],
      note: 'plain',
    });
  });

  // A bad altitude is dropped alone, leaving longitude and latitude; a latitude beyond 90 discards
  // the whole position.
  it.each([
    ['a position with its altitude', [139.7, 35.6, 0], [139.7, 35.6, 0]],
    ['a position without altitude', [139.7, 35.6], [139.7, 35.6]],
    ['an altitude that is no number', [139.7, 35.6, '0'], [139.7, 35.6]],
    ['a latitude off the globe', [139.7, 95], undefined],
    ['a text', '139.7,35.6', undefined],
  ])('reads the location of %s', (_name, location, expected) => {
    expect(parseEEWItem({ location }).location).toEqual(expected);
  });
});
