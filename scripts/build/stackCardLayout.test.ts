import { Profiler, createElement as h } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TransitionPresets, createStackNavigator } from '@react-navigation/stack';
import { afterEach, describe, expect, it } from 'vitest';

afterEach(cleanup);

/** The two ways the app's stacks bring a card in. */
const TRANSITIONS = [
  ['a slide from the right', TransitionPresets.SlideFromRightIOS],
  ['a modal slide from the bottom', TransitionPresets.ModalSlideFromBottomIOS],
] as const;

describe("the stack card's layout values", () => {
  it.each(TRANSITIONS)('are not set anew when the first page mounts, so it is drawn once (%s)', async (_name, transition) => {
    const Stack = createStackNavigator();
    const Page = () => h(Text, { testID: 'page' }, 'page');
    const phases: string[] = [];
    const { findByTestId } = render(
      h(
        Profiler,
        { id: 'stack', onRender: (_id: string, phase: string) => phases.push(phase) },
        h(
          NavigationContainer,
          null,
          h(Stack.Navigator, { screenOptions: { headerShown: false, ...transition }, children: h(Stack.Screen, { name: 'Page', component: Page }) }),
        ),
      ),
    );
    await findByTestId('page');
    // What the mount's passive effects draw (the card's size read, the navigator's own state) comes after.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A drawing asked for by a layout effect of the mount is a nested update, drawn before the paint.
    expect(phases[0]).toBe('mount');
    expect(phases.filter((phase) => phase === 'nested-update')).toEqual([]);
  });
});

describe("a stack's first card once it has opened", () => {
  it.each(TRANSITIONS)('leaves the stack as it was: its header is not drawn again (%s)', async (_name, transition) => {
    const Stack = createStackNavigator();
    const Page = () => h(Text, { testID: 'page' }, 'page');
    const drawn: number[] = [];
    // A floating header is drawn by the stack itself, beside its cards: its drawings are the stack's.
    const header = () => {
      drawn.push(performance.now());
      return h(Text, null, 'header');
    };
    const { findByTestId } = render(
      h(
        NavigationContainer,
        null,
        h(Stack.Navigator, {
          screenOptions: { header, headerMode: 'float', ...transition },
          children: h(Stack.Screen, { name: 'Page', component: Page }),
        }),
      ),
    );
    await findByTestId('page');
    // The card's opening (a spring from where it rests to where it rests) ends some 300 ms after it mounts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(drawn).toHaveLength(1);
  });
});

describe("the stack card's wrapper", () => {
  it.each(TRANSITIONS)('keeps its pointer events while a page above covers it and after it leaves (%s)', async (_name, transition) => {
    const Stack = createStackNavigator();
    let navigation: NavigationProp<ParamListBase> | null = null;
    const First = () => {
      navigation = useNavigation();
      return h(Text, { testID: 'first' }, 'first');
    };
    const Second = () => h(Text, { testID: 'second' }, 'second');
    const { findByTestId } = render(
      h(
        NavigationContainer,
        null,
        h(Stack.Navigator, {
          screenOptions: { headerShown: false, ...transition },
          children: [
            h(Stack.Screen, { key: 'first', name: 'First', component: First }),
            h(Stack.Screen, { key: 'second', name: 'Second', component: Second }),
          ],
        }),
      ),
    );
    // The pointer-events rules of the page's views up to the stack: the card's wrapper is one of them.
    const classes = (page: HTMLElement) => {
      const list: string[] = [];
      for (let el: HTMLElement | null = page; el; el = el.parentElement)
        list.push(
          el.className
            .split(' ')
            .filter((name) => name.startsWith('r-pointerEvents-'))
            .join(' '),
        );
      return list;
    };
    const first = await findByTestId('first');
    const uncovered = classes(first);
    act(() => navigation?.navigate('Second'));
    await findByTestId('second');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(first.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(classes(first)).toEqual(uncovered);
    act(() => navigation?.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(first.closest('[aria-hidden="true"]')).toBeNull();
    expect(classes(first)).toEqual(uncovered);
  });
});
