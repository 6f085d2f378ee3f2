/*
 * Checks that rendering a detail route asks for the early-warning page code exactly when the
 * item's type is 'eew'. The frame and the page code are both mocked, so a shared counter of
 * preload calls is the only thing measured.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * Hoisted because vi.mock factories are moved above the imports, and the stub's preload has to
 * reach this same object.
 */
const loads = vi.hoisted(() => ({ eew: 0 }));
vi.mock('./DetailPage', () => ({ DetailPage: () => null, DetailModal: () => null }));
vi.mock('./eewPageCode', () => ({
  EEWPageCode: Object.assign(() => null, { preload: () => ((loads.eew += 1), Promise.resolve()) }),
}));

const { DetailModalPage, DetailStackPage } = await import('./frameRoutes');

afterEach(cleanup);

const open = (Route: typeof DetailModalPage, params: unknown) =>
  render(
    <Route route={{ key: 'k', name: 'DetailModal', params } as RouteProp<ParamListBase>} navigation={{} as StackNavigationProp<ParamListBase>} />,
  );

describe('detail frame routes', () => {
  it.each([
    ['an early warning in the modal frame', DetailModalPage, { item: { type: 'eew' } }, 1],
    ['an early warning in the stack frame', DetailStackPage, { item: { type: 'eew' } }, 1],
    ['another type', DetailModalPage, { item: { type: 'earthquake' } }, 0],
    ['no item', DetailModalPage, undefined, 0],
    ['an item that is not an object', DetailModalPage, { item: 'eew' }, 0],
  ])('%s: the route asks for the early-warning page code while the frame code is fetched', (_, Route, params, wanted) => {
    // The rows share one counter, so each starts again from 0.
    loads.eew = 0;
    open(Route, params);
    // Read without waiting: the route calls preload while it renders, not in an effect or a later
    // task.
    expect(loads.eew).toBe(wanted);
  });
});
