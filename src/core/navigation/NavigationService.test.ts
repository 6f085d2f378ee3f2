/*
 * Sets fake containers as the top-level navigator and checks which actions navigate hands over and
 * which route getCurrentRoute finds in nested states.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCurrentRoute, navigate, setTopLevelNavigator } from './NavigationService';

// The container is module state and outlives a test; left set, it would break the cases that
// expect none.
afterEach(() => setTopLevelNavigator(null));

/**
 * Records the dispatched actions and gives the same root state on every read.
 */
function fakeContainer(state: unknown) {
  return { dispatch: vi.fn(), getRootState: vi.fn(() => state as never) };
}

describe('NavigationService', () => {
  it('does nothing before the container exists', () => {
    expect(() => navigate('Main', { route: { tab: 'home' } })).not.toThrow();
    expect(getCurrentRoute()).toBeUndefined();
  });

  it('drops requests made before the container, rather than queueing them', () => {
    navigate('DetailModal', { item: { type: 'eew' } });
    const c = fakeContainer({ index: 0, routes: [{ name: 'Modal' }] });
    setTopLevelNavigator(c);
    expect(c.dispatch).not.toHaveBeenCalled();
    navigate('Main', { route: { tab: 'radar' } });
    // One call, not two: the earlier DetailModal request is not replayed with the next one either.
    expect(c.dispatch).toHaveBeenCalledTimes(1);
    expect(c.dispatch.mock.calls[0]?.[0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Main', params: { route: { tab: 'radar' } } } });
  });

  it.each([
    ['the main screen', [{ name: 'Main' }], { name: 'Main', item: null }],
    [
      'an open detail modal',
      [{ name: 'Main' }, { name: 'DetailModal', params: { item: { type: 'eew' }, route: {} } }],
      { name: 'DetailModal', item: { type: 'eew' } },
    ],
    ['parameters without an item', [{ name: 'Main', params: { route: {} } }], { name: 'Main', item: undefined }],
  ])('walks the focused routes down to %s', (_n, modalRoutes, expected) => {
    // The innermost index points at the last route. For the open modal that is 1 of two, so the
    // walk goes Modal, Main, DetailModal. A route without parameters gives a null item, one whose
    // parameters lack an item gives undefined.
    const state = {
      index: 0,
      routes: [{ name: 'Modal', state: { index: 0, routes: [{ name: 'Main', state: { index: modalRoutes.length - 1, routes: modalRoutes } }] } }],
    };
    setTopLevelNavigator(fakeContainer(state));
    expect(getCurrentRoute()).toEqual(expected);
  });

  it('stops at a state whose index lies outside its routes', () => {
    // Index 3 in a list of one route ends the walk before it moves on, so the outer Modal, which
    // has no parameters, is the answer.
    setTopLevelNavigator(fakeContainer({ index: 0, routes: [{ name: 'Modal', state: { index: 3, routes: [{ name: 'Main' }] } }] }));
    expect(getCurrentRoute()).toEqual({ name: 'Modal', item: null });
  });

  it('an empty reference empties the store', () => {
    setTopLevelNavigator(fakeContainer({ index: 0, routes: [{ name: 'Modal' }] }));
    setTopLevelNavigator(null);
    expect(getCurrentRoute()).toBeUndefined();
  });
});
