import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { setLanguage } from '@/i18n';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { EarthquakeCard } from './earthquake/EarthquakeCard';
import { WarningLevelCard } from './warning/LevelMarks';
import { loadDocumentFaces, loadReportPageFaces, pageFamilies, reportPagesText } from './pageFaces';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setLanguage('ja');
});

const missing = (drawn: string) => {
  const loaded = new Set(reportPagesText());
  return [...drawn].filter((c) => !/\s/.test(c) && !loaded.has(c));
};

describe('the faces loaded ahead for the pages of notified reports', () => {
  it.each([
    ['ja', '5-', '6.8'],
    ['ja', '6+', 'Ｍ８を超える巨大地震'],
    ['ja', '7', null],
    ['en', '5+', '7.1'],
    ['en', '1', 'Ｍ８を超える巨大地震'],
    ['en', null, null],
  ])('cover every character of the earthquake card (%s, class %s, magnitude %s)', (lang, intensity, magnitude) => {
    setLanguage(lang);
    renderWithTheme(<EarthquakeCard intensity={intensity} magnitude={magnitude} />, {}, lang);
    expect(missing(screen.getByTestId('earthquake-card').textContent ?? '')).toEqual([]);
  });

  it.each([
    ['ja', 3],
    ['ja', 5],
    ['en', 4],
    ['en', 5],
  ])('cover every character of the warning level card (%s, level %s)', (lang, level) => {
    setLanguage(lang);
    const { container } = renderWithTheme(<WarningLevelCard level={level} withLevel />, {}, lang);
    expect(missing(container.textContent ?? '')).toEqual([]);
  });

  it('ask, as a document arrives once start-up is over, for the characters of its texts in every family of the pages', async () => {
    const load = vi.fn(async (_font: string, _text: string) => [] as unknown[]);
    vi.stubGlobal('document', Object.assign(Object.create(document), { fonts: { load } }));
    const doc = { title: '震源・震度情報', areas: [{ name: '千代田区' }], depth: 10 };
    // During start-up (before the warm-up's faces) nothing is asked: the web faces are not in yet.
    loadDocumentFaces(doc);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(load).not.toHaveBeenCalled();
    await loadReportPageFaces();
    load.mockClear();
    loadDocumentFaces(doc);
    await vi.waitFor(() => {
      expect(load.mock.calls.map(([font]) => font)).toEqual([...new Set(pageFamilies())].map((family) => `16px "${family}"`));
      for (const [, text] of load.mock.calls) expect(text).toEqual(expect.stringContaining('震源・度情報千代田区'));
    });
  });
});
