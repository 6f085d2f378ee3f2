/*
 * Counts how often the tab buttons are drawn and which one is selected. `TabButton` is replaced by
 * a fake that records its props and draws nothing, so one full drawing of the bar adds five
 * entries to `drawn.buttons`.
 */
import { act, render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import type { TabButtonProps } from './TabButton';

const drawn = vi.hoisted(() => ({ buttons: [] as TabButtonProps[] }));

vi.mock('./TabButton', () => ({
  TabButton: (props: TabButtonProps) => {
    drawn.buttons.push(props);
    return null;
  },
}));
// Stands in for the theme and configuration providers, which this test does not render.
vi.mock('@/theme/hooks', () => ({
  useTheme: () => ({ theme: { navigationColor: '#fff', borderWidth: 0, borderColor: '#000' } }),
  useAppConfig: () => ({ appConfig: {}, setAppConfig: () => {} }),
}));

/**
 * Imported after the mocks and the `drawn` record are in place.
 */
const { BottomTabBar } = await import('./BottomTabBar');

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrapper = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;

const selected = () => drawn.buttons.filter((b) => b.isSelected).map((b) => b.id);

describe('BottomTabBar', () => {
  it('draws again for its own selection, not for a drawing of the screen over it that gives it the same props', async () => {
    const onTabChange = vi.fn();
    const navigation = { navigate: vi.fn() };
    const bar = createRef<InstanceType<typeof BottomTabBar>>();
    const view = render(<BottomTabBar ref={bar} initTab="home" onTabChange={onTabChange} navigation={navigation} />, { wrapper });
    expect(drawn.buttons).toHaveLength(5);
    expect(selected()).toEqual(['home']);

    // Emptied so that the next count covers the rerender alone, without the five entries of the
    // first drawing.
    drawn.buttons.length = 0;
    view.rerender(<BottomTabBar ref={bar} initTab="home" onTabChange={onTabChange} navigation={navigation} />);
    expect(drawn.buttons).toHaveLength(0);

    // `setTab` is called through the ref, as a parent would; `act` applies the state change before
    // the count.
    await act(async () => bar.current?.setTab('weather'));
    expect(drawn.buttons).toHaveLength(5);
    expect(selected()).toEqual(['weather']);
  });
});
