/*
 * Runs the start-up migration against mocked storage, notification service and native
 * configuration, and compares the calls it makes. All mocks write into one shared log, so the
 * order across modules is checked too, above all that a count is stored only after its step. The
 * fields beside the log decide how the mocks answer and are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` factories are lifted above ordinary declarations and need this
 * state when they run.
 */
const calls = vi.hoisted(() => ({
  log: [] as unknown[][],
  available: true,
  reregisterResult: true as boolean | Error,
  stored: undefined as { code: string }[] | null | undefined,
  complete: true,
}));
const errors = vi.hoisted(() => ({ handleError: vi.fn() }));

vi.mock('@/config', () => ({ handleError: errors.handleError }));
vi.mock('@/native/AppConfig', () => ({
  AppConfig: { storeMigrationCount: (count: number) => calls.log.push(['storeMigrationCount', count]) },
}));
vi.mock('@/core/areas/Storage', () => ({ Storage: { readRegisteredAreas: async () => ({ areas: calls.stored, complete: calls.complete }) } }));
vi.mock('@/core/notificationService', () => ({
  NotificationDevice: {
    reregisterRegions: async (codes: string[]) => {
      calls.log.push(['reregisterRegions', codes]);
      if (calls.reregisterResult instanceof Error) throw calls.reregisterResult;
      return calls.reregisterResult;
    },
    isLocatinalNotificationEnabled: async () => calls.available,
    setLocationFilter: async (name: string, value: unknown) => void calls.log.push(['setLocationFilter', name, value]),
  },
}));

import { Migration, migrationSteps } from './migration';

beforeEach(() => {
  calls.log = [];
  calls.available = true;
  calls.reregisterResult = true;
  calls.stored = [{ code: '1310100' }, { code: '2710000' }];
  calls.complete = true;
  errors.handleError.mockReset();
});

const reregister = ['reregisterRegions', ['1310100', '2710000']];
const raincloud = ['setLocationFilter', 'raincloud', { isEnabled: true }];

describe('migrations by stored count', () => {
  // The limits are exclusive: 2 is below both 3 and 5 and runs both steps, 3 runs only the rain
  // step, and 5 runs nothing. The string '2' runs nothing either, since only a real number counts.
  it.each<[unknown, unknown[][]]>([
    [0, [reregister, ['storeMigrationCount', 3], raincloud, ['storeMigrationCount', 5]]],
    [2, [reregister, ['storeMigrationCount', 3], raincloud, ['storeMigrationCount', 5]]],
    [3, [raincloud, ['storeMigrationCount', 5]]],
    [4, [raincloud, ['storeMigrationCount', 5]]],
    [5, []],
    [9, []],
    [undefined, []],
    [null, []],
    ['2', []],
  ])('count %s', async (count, expected) => {
    await Migration.migrate({ migrationCount: count });
    expect(calls.log).toEqual(expected);
  });

  // A list that was never stored still reads as complete, so an empty list is sent and counted as
  // done. The rain count is stored even though no filter was set, so that step does not come back
  // later.
  it('re-registers no areas when none are stored, and leaves rain alone without location notifications', async () => {
    calls.stored = null;
    calls.available = false;
    await Migration.migrate({ migrationCount: 0 });
    expect(calls.log).toEqual([
      ['reregisterRegions', []],
      ['storeMigrationCount', 3],
      ['storeMigrationCount', 5],
    ]);
  });

  it.each([
    ['the service refuses', false],
    ['a native call fails', new Error('native')],
  ])('stores no count when %s, so it runs again next start', async (_name, result) => {
    calls.reregisterResult = result;
    await Migration.migrate({ migrationCount: 1 });
    // The rain step is missing as well: a refusal returns early and an exception leaves the whole
    // run, so no later count can cover the failed step.
    expect(calls.log).toEqual([reregister]);
  });

  it.each([
    ['an unreadable list', undefined],
    ['a list with one unreadable record', [{ code: '1310100' }]],
  ])('over %s sends nothing and stores no count, so it runs again once the list reads', async (_name, areas) => {
    calls.stored = areas;
    // This flag decides, not the list: in the second case one readable record is there, yet
    // sending it alone would pass for the full list.
    calls.complete = false;
    await Migration.migrate({ migrationCount: 0 });
    expect(calls.log).toEqual([]);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    // The second call stands for the next start. The count is still 0, and the log is still empty
    // from the first run.
    calls.stored = [{ code: '1310100' }, { code: '2710000' }];
    calls.complete = true;
    await Migration.migrate({ migrationCount: 0 });
    expect(calls.log).toEqual([reregister, ['storeMigrationCount', 3], raincloud, ['storeMigrationCount', 5]]);
  });

  it('tells which steps a count runs', () => {
    expect(migrationSteps(2)).toEqual({ reregister: true, raincloud: true });
    // NaN is of type number, so it is the finite check that turns it away.
    expect(migrationSteps(Number.NaN)).toEqual({ reregister: false, raincloud: false });
  });
});
