/*
 * Checks the order in which the warm-up loads page code and faces, using mocks that push a name to
 * one shared list as each is loaded.
 */
import { describe, expect, it, vi } from 'vitest';

const loaded = vi.hoisted(() => [] as string[]);
const code = (name: string) => ({ preload: async () => void loaded.push(name) });
// Runs the callback at once, so the warm-up starts within the call.
vi.mock('@/platform/firstMapIdle', () => ({ afterFirstMapIdle: (run: () => void) => (run(), () => {}) }));
vi.mock('./frameRoutes', () => ({ DetailModalPage: code('modal frame'), DetailStackPage: code('stack frame') }));
vi.mock('./eewPageCode', () => ({ EEWPageCode: code('eew') }));
vi.mock('./eew/pageFaces', () => ({ loadEEWCardFaces: async () => void loaded.push('eew faces') }));
vi.mock('./pageFaces', () => ({ loadReportPageFaces: async () => void loaded.push('report faces') }));
vi.mock('./pageTable', () => ({
  detailPages: Object.fromEntries(['earthquake', 'latestTsunami', 'weatherWarning', 'volcano'].map((type) => [type, code(type)])),
}));

/**
 * Imported only now because the mock factories run on this import and call `code`, which must be
 * initialised by then.
 */
const { WARMED_UP_MARK, warmUpEmergencyPages } = await import('./warmUp');

describe('the warm-up after start-up', () => {
  it('loads the early-warning page first, then the pages the other notifications open and their faces, then notes its end', async () => {
    performance.clearMarks(WARMED_UP_MARK);
    warmUpEmergencyPages();
    // The mark is set even after a failed load, so the list below is what proves the steps ran.
    await vi.waitFor(() => expect(performance.getEntriesByName(WARMED_UP_MARK)).toHaveLength(1));
    expect(loaded).toEqual(['modal frame', 'stack frame', 'eew', 'eew faces', 'earthquake', 'latestTsunami', 'weatherWarning', 'report faces']);
  });
});
