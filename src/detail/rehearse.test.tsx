/*
 * Draws real pages through the rehearsal slot and looks at the hidden host from outside. The host
 * is gone by the time a rehearsal resolves, so the mocked `afterNextPaint` records its state and a
 * copy while it still stands, and the tests read those records afterwards. The other cases cover
 * ending early, having no slot, and the empty push between two cards.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { t } from '@/i18n';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';

/** What the rehearsal's host held each time a step waited for a painted frame. */
const atPaint = vi.hoisted(() => [] as { text: string; testIds: number; hidden: boolean }[]);
/** A copy of the host at each of those moments. */
const hostsAtPaint = vi.hoisted(() => [] as HTMLElement[]);
// Vitest moves this call above the imports, which is why the arrays it fills are made with
// `vi.hoisted`.
vi.mock('@/platform/afterPaint', () => ({
  afterNextPaint: (run: () => void) => {
    const host = document.body.querySelector<HTMLElement>(':scope > [aria-hidden="true"]');
    if (host) hostsAtPaint.push(host.cloneNode(true) as HTMLElement);
    if (host)
      atPaint.push({
        text: host.textContent ?? '',
        testIds: host.querySelectorAll('[data-testid]').length,
        hidden: host.inert && host.style.visibility === 'hidden',
      });
    // The run is put off and can be cancelled, because a rehearsal that ends early calls the
    // returned function to drop it.
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  },
}));

// The early-warning page's ground data and area, as the phone's native module gives them.
vi.mock('@/native/EEW', () => ({
  EEW: {
    prepare: () => undefined,
    getGroundConstant: async () => 1500,
    getLogAVS30: async () => 250,
    getLogVs13: async () => 318,
    geocode: async () => ({ code: '350' }),
  },
}));

const { rehearse, rehearsePush } = await import('./rehearse');
const { RehearsalSlot, holdRehearsals } = await import('./RehearsalSlot');
const { detailPages } = await import('./pageTable');

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Rehearsal hosts are appended straight to the body, so only its direct children count; hidden
 * elements deeper in a page don't.
 */
const hosts = () => document.body.querySelectorAll(':scope > [aria-hidden="true"]').length;

function drawSlot() {
  renderWithTheme(
    <SafeAreaProvider initialMetrics={metrics}>
      <RehearsalSlot />
    </SafeAreaProvider>,
  );
}

// The pages' code, as the warm-up has it in before any rehearsal (loading it here takes a while under load).
beforeAll(
  () => Promise.all([detailPages.earthquake, detailPages.tsunami, detailPages.weatherWarning, detailPages.eew].map((page) => page.preload())),
  60_000,
);

// The arrays are emptied in place, since the mock keeps writing to these same two objects.
// `cleanup` unmounts the slot, so each test has to draw its own.
afterEach(() => {
  cleanup();
  atPaint.length = 0;
  hostsAtPaint.length = 0;
});

describe('a rehearsal of a notified page', () => {
  it.each([
    ['earthquake', '茨城県南部'],
    ['tsunami', '宮城県'],
    ['weatherWarning', '千代田区'],
    ['eew', '予想震度'],
  ] as const)('draws the %s page once with its sample, hidden, inert and without test ids, then takes it down', async (type, sampleText) => {
    // The slot comes first: without one mounted, `rehearse` returns before it makes a host.
    drawSlot();
    await rehearse(type);
    // No test ids are left at this point because the observer strips them before it asks for the
    // paint.
    expect(atPaint.at(-1)).toEqual({ text: expect.stringContaining(sampleText) as string, testIds: 0, hidden: true });
    expect(hosts()).toBe(0);
  });

  it.each([
    ['tsunami', 'information.tsunami.info', 'purple'],
    ['earthquake', 'information.earthquake.info', null],
  ] as const)(
    "draws the %s page in a notification's frame: the header's title, the recording's button and the report's band",
    async (type, title, band) => {
      drawSlot();
      await rehearse(type);
      // The copy is read here, as the host itself has already been removed.
      const host = hostsAtPaint.at(-1)!;
      expect(host.querySelector('h1, [role="heading"]')?.textContent).toBe(t(title));
      expect(host.querySelector(`[aria-label="${t('accessibility.common.readAloud')}"]`)).not.toBeNull();
      // A report without a band has no such element; `?? null` turns the resulting undefined into
      // the null of the table.
      expect(host.querySelector('svg[data-fill]')?.getAttribute('data-fill') ?? null).toBe(band);
    },
  );

  it('ends at once when a real page opens, and starts none while one is open', async () => {
    drawSlot();
    let done = false;
    const running = rehearse('earthquake').then(() => (done = true));
    // The host appears only after the page's preload has been awaited, so the test has to wait for
    // it.
    await waitFor(() => expect(hosts()).toBe(1));
    const release = holdRehearsals();
    // Checked with no await in between: the host must be gone when `holdRehearsals` returns, not
    // some time later.
    expect(hosts()).toBe(0);
    await running;
    expect(done).toBe(true);
    // Emptied so that the next check sees only what the tsunami rehearsal would add.
    atPaint.length = 0;
    await rehearse('tsunami');
    expect(atPaint).toEqual([]);
    release();
  });

  it('draws nothing where the app has no slot for it', async () => {
    await rehearse('earthquake');
    expect(hosts()).toBe(0);
    expect(atPaint).toEqual([]);
  });

  it("pushes a card over another once, hidden and inert, leaving the document's title as it was, then takes it down", async () => {
    drawSlot();
    document.title = 'app';
    // The first card, once the second covers it, is hidden from the screen reader.
    const covered = () => document.body.querySelectorAll(':scope > [aria-hidden="true"] [aria-hidden="true"]').length;
    let most = 0;
    // The covered state passes before `rehearsePush` resolves, so an observer keeps the highest
    // count seen.
    const observer = new MutationObserver(() => (most = Math.max(most, covered())));
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    await rehearsePush();
    observer.disconnect();
    // Just one paint is waited for, by the card underneath before it navigates; both cards render
    // null, hence the empty text.
    expect(atPaint).toEqual([{ text: '', testIds: 0, hidden: true }]);
    expect(most).toBe(1);
    expect(hosts()).toBe(0);
    // The hidden navigation container would otherwise write its screen's name into the title.
    expect(document.title).toBe('app');
  });

  it('ends a push at once when a real page opens, and starts none while one is open', async () => {
    drawSlot();
    const running = rehearsePush();
    await waitFor(() => expect(hosts()).toBe(1));
    const release = holdRehearsals();
    expect(hosts()).toBe(0);
    // Resolves because ending early settles the promise too; the caller is never left waiting.
    await running;
    await rehearsePush();
    expect(hosts()).toBe(0);
    release();
  });
});
