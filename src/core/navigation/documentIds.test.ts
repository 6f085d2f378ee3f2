/*
 * Runs rows of documents through unfitIdField, which names the first id field that does not have
 * its form, and through admitDocumentItem, which turns that into a yes or no and a report.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created by
 * vi.hoisted.
 */
const errors = vi.hoisted(() => ({ handleError: vi.fn() }));
vi.mock('@/config', () => ({ handleError: errors.handleError }));

import { admitDocumentItem, unfitIdField } from './documentIds';

beforeEach(() => errors.handleError.mockReset());

describe('ids of document rows', () => {
  // The last column is the field expected back, null when all ids present fit. A whole number is
  // checked as its digits, so 20270101202100 passes, while -1.5 stays a number and fails. The
  // 5,000 digits fail on length alone, as a service id ends at 64 characters.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an earthquake row', { type: 'earthquake', eventID: '20270101202100', r: '20270101202500' }, null],
    ['an event id written as a number', { type: 'earthquake', eventID: 20270101202100 }, null],
    ['a volcano row', { type: 'volcano', volcanoCode: '506', eventId: '20270101083500' }, null],
    ['a flood forecast code and a national page code', { type: 'floodForecast', code: 'ff-1310100' }, null],
    ['a typhoon id', { type: 'typhoon', EventID: 'TC2610' }, null],
    ['a row without ids', { type: 'text', title: 'お知らせ' }, null],
    ['a climbing event id', { type: 'earthquake', eventID: '../../notification/api' }, 'eventID'],
    ['a 5,000-digit event id', { type: 'earthquake', eventID: '9'.repeat(5000) }, 'eventID'],
    ['an encoded slash', { type: 'earthquake', eventId: '..%2Fx' }, 'eventId'],
    ['a volcano code with a path', { type: 'volcano', volcanoCode: '506/../1' }, 'volcanoCode'],
    ['a revision that adds query keys', { type: 'earthquake', eventID: 'E1', r: '1&lang=xx' }, 'r'],
    ['a code that is an object', { type: 'landslide', code: { toString: '..' } }, 'code'],
    ['a negative or fractional number', { type: 'earthquake', eventID: -1.5 }, 'eventID'],
    ['an id with a space', { type: 'text', id: 'a b' }, 'id'],
  ])('%s → unfit field %s', (_name, item, field) => {
    expect(unfitIdField(item)).toBe(field);
  });

  it('a row with an unfit id is refused and reported; a fit one passes unreported', () => {
    expect(admitDocumentItem({ type: 'earthquake', eventID: '../x' })).toBe(false);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    expect(admitDocumentItem({ type: 'earthquake', eventID: 'E1' })).toBe(true);
    // Still one call, the one from the refused row.
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });
});
