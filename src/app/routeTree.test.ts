/*
 * Checks how a bare route name is found in a three-level tree and rewritten into nested
 * parameters. `resolveNavigate` receives the subtree of the navigator handling the action, so
 * "Main" gives two nested levels from `top` but one from `mainStack`. Where an action must pass
 * through untouched, `toBe` demands the same object, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { findRoutePath, resolveNavigate, type RouteTree } from './routeTree';

const modal: RouteTree = { Main: null, DetailModal: null, MessageModal: null };
const mainStack: RouteTree = { ModalStack: modal, Detail: null };
const top: RouteTree = { Modal: mainStack, EmptyInit: null, SpecialNote: null };

const nav = (name: string, params?: object) => ({ type: 'NAVIGATE' as const, payload: { name, params } });

describe('findRoutePath', () => {
  it.each([
    ['EmptyInit', ['EmptyInit']],
    ['Detail', ['Modal', 'Detail']],
    ['DetailModal', ['Modal', 'ModalStack', 'DetailModal']],
    ['Main', ['Modal', 'ModalStack', 'Main']],
    ['Nowhere', undefined],
  ])('%s → %j', (name, expected) => {
    expect(findRoutePath(top, name)).toEqual(expected);
  });
});

describe('resolveNavigate', () => {
  it('leaves a route of the navigator itself alone', () => {
    const action = nav('SpecialNote');
    expect(resolveNavigate(top, action)).toBe(action);
  });

  it('turns a route of an inactive child into nested parameters that keep the first routes underneath', () => {
    // The path is Modal, ModalStack, Main. Wrapping runs from the innermost name outwards, so the
    // caller's parameters end up deepest, and `merge` and `pop` become true because the payload
    // sets neither.
    const resolved = resolveNavigate(top, nav('Main', { route: { tab: 'home' } }));
    expect(resolved?.payload).toEqual({
      name: 'Modal',
      params: {
        screen: 'ModalStack',
        initial: false,
        merge: true,
        pop: true,
        params: { screen: 'Main', initial: false, merge: true, pop: true, params: { route: { tab: 'home' } } },
      },
      path: undefined,
    });
  });

  it('in the main stack, sends "Main" on to the main screen', () => {
    const resolved = resolveNavigate(mainStack, nav('Main', { route: { tab: 'radar' } }));
    expect(resolved?.payload.name).toBe('ModalStack');
    expect(resolved?.payload.params).toMatchObject({ screen: 'Main', params: { route: { tab: 'radar' } } });
  });

  it('does not wrap parameters that are already nested', () => {
    // A string `screen` marks parameters as nested; wrapping them again would bury the requested
    // screen one level too deep.
    const action = nav('ModalStack', { screen: 'DetailModal', params: {} });
    expect(resolveNavigate(mainStack, action)).toBe(action);
  });

  it('gives nothing for a name that lies nowhere below, so the action goes to the parent', () => {
    // `modal` holds only pages, so the search ends after one level.
    expect(resolveNavigate(modal, nav('EmptyInit'))).toBeUndefined();
  });
});
