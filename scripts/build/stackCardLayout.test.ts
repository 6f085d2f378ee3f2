import { Profiler, createElement as h } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { TransitionPresets, createStackNavigator } from '@react-navigation/stack';
import { afterEach, describe, expect, it } from 'vitest';

afterEach(cleanup);

describe("the stack card's layout values", () => {
  it.each([
    ['a slide from the right', TransitionPresets.SlideFromRightIOS],
    ['a modal slide from the bottom', TransitionPresets.ModalSlideFromBottomIOS],
  ])('are not set anew when the first page mounts, so it is drawn once (%s)', async (_name, transition) => {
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
