import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { setWindowWidth } from '@/theme/testing/window';
import { pagerPosition } from './pagerPosition';
import { labelLayouts } from './pagerRules';
import { ScrollableTabBarComponent } from './ScrollableTabBarComponent';

// The test page lays nothing out: a phone window, each label as wide as its text at the width of
// a character (0 while the labels are not laid out), the size observer's reports sent by hand and
// the bar's scroll calls recorded.
let charWidth = 14;
const labelWidth = (text: string) => (charWidth > 0 ? 24 + charWidth * text.length : 0);
const scrolls = vi.fn<(options: ScrollToOptions) => void>();
const observers = new Set<(entries: ResizeObserverEntry[]) => void>();
class ReportedObserver {
  constructor(private readonly report: (entries: ResizeObserverEntry[]) => void) {}
  observe() {
    observers.add(this.report);
  }
  unobserve() {}
  disconnect() {
    observers.delete(this.report);
  }
}
const report = () => act(() => observers.forEach((call) => call([])));

beforeEach(() => {
  setWindowWidth(375);
  charWidth = 14;
  scrolls.mockClear();
  observers.clear();
  vi.stubGlobal('ResizeObserver', ReportedObserver);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-testid')?.startsWith('area-tab-') ? labelWidth(this.textContent ?? '') : 0;
  });
  Element.prototype.scroll = function (options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolls(options);
  } as Element['scroll'];
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const names = ['全国', '現在地', '大阪市北区'];

function bar(activeTab: number) {
  const props = { tabs: names, position: pagerPosition(activeTab), goToPage: vi.fn(), containerWidth: 375 };
  const view = renderWithTheme(<ScrollableTabBarComponent {...props} activeTab={activeTab} />);
  return { position: props.position, rerender: (next: number) => view.rerender(<ScrollableTabBarComponent {...props} activeTab={next} />) };
}

/** Where the pill has been put along the row, if anywhere. */
function pillSpan() {
  const { width, transform } = screen.getByTestId('area-tab-pill').style;
  const x = /translateX\((.+)px\)/.exec(transform)?.[1];
  return width && x ? { x: Number(x), width: parseFloat(width) } : null;
}

/** Where the bar scrolls to put that label in the middle of a 375-point window. */
function centred(index: number) {
  const label = labelLayouts(names.map(labelWidth), names.length)![index]!;
  return Math.max(0, label.x + 375 / 2 - 30 + label.width / 2 - 375 / 2);
}

describe('area names bar', () => {
  it('is drawn with its pill under the active name and that name centred with the first report of its labels, without a glide', () => {
    const { position } = bar(1);
    expect(pillSpan()).toBeNull();
    report();
    const [, here, osaka] = labelLayouts(names.map(labelWidth), names.length)!;
    expect(pillSpan()).toEqual({ x: here!.x - 2, width: here!.width + 4 });
    expect(scrolls.mock.calls).toEqual([[{ top: 0, left: centred(1), behavior: 'auto' }]]);
    // The pill follows the pages by itself.
    position.set(2);
    expect(pillSpan()).toEqual({ x: osaka!.x - 2, width: osaka!.width + 4 });
  });

  it('glides to a name that becomes the active one, and keeps the active name in place at once when the labels change width', () => {
    const { rerender } = bar(1);
    report();
    rerender(2);
    expect(scrolls.mock.calls.at(-1)).toEqual([{ top: 0, left: centred(2), behavior: 'smooth' }]);
    // The labels' font arrives: they are wider.
    charWidth = 16;
    report();
    expect(scrolls.mock.calls.at(-1)).toEqual([{ top: 0, left: centred(2), behavior: 'auto' }]);
    expect(scrolls).toHaveBeenCalledTimes(3);
    // The pill, where the pages still are, takes the new width.
    expect(pillSpan()?.width).toBe(labelWidth(names[1]!) + 4);
  });

  it('draws no pill and does not move while its labels are not laid out', () => {
    charWidth = 0;
    bar(1);
    report();
    expect(pillSpan()).toBeNull();
    expect(scrolls).not.toHaveBeenCalled();
  });
});
