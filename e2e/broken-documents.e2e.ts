/*
 * Gives the detail pages documents and items they cannot fully use and checks what the user then
 * sees. In the first group the content is unusable, and the shared error text must stand where the
 * page's content would be. In the second group only single numbers are impossible, and the page
 * must still draw from the rest without reporting errors. Faults are placed on the sample server
 * through session.control before the page is opened, because the page asks for its document on
 * opening. Items that carry their own content need no server fault.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './support/app.ts';
import { navigateTo, openReadyApp } from './support/detail.ts';
import { mapIdle, pushWhenListening, steady } from './support/helpers.ts';

/**
 * Each id is used both in the server path that is made to fail and in the item or notification
 * that opens the page. The two must agree, or the page would load an untouched document.
 */
const STRONG = '20270101161000';
const FLASH = '20270101163000';
const TSUNAMI = '20270101161000';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The titles serve twice: tests pass them in with the item, and the header is then expected to
 * show them. Both languages need the same keys, because a case names its title by key.
 */
const texts = {
  ja: {
    error: 'データを取得できませんでした',
    tsunami: '津波情報',
    earthquake: '地震情報',
    volcano: '火山情報',
    typhoon: '台風情報',
    weather: '気象情報',
  },
  en: {
    error: 'Error retrieving data.',
    tsunami: 'Tsunami Info',
    earthquake: 'Earthquake Info',
    volcano: 'Volcano Info',
    typhoon: 'Typhoon Info',
    weather: 'Weather Information',
  },
} as const;
type Language = keyof typeof texts;

/** The sample server's own document at that path, changed as the case says. */
async function sampleDocument(session: AppSession, path: string, change: (doc: Record<string, unknown>) => unknown) {
  // Goes to the server directly and not through the page. The change may edit the document in
  // place, as it is a fresh parse for each call, but it has to return the result.
  const doc = (await (await fetch(`${session.server.origin}${path}`)).json()) as Record<string, unknown>;
  return change(doc);
}

/**
 * One way of breaking a page. The title is a key into texts, so a single case serves both
 * languages.
 */
interface BrokenCase {
  name: string;
  title: keyof (typeof texts)['ja'];
  /** What the page would show of a document it can read. */
  content: string;
  /**
   * Sets up the fault, if there is one, and then opens the page. The wait for the error is left to
   * the test.
   */
  open: (session: AppSession, language: Language) => Promise<void>;
}

const tsunamiPath = `/api/v1.1/tsunami/${TSUNAMI}.json`;
type Doc = Record<string, unknown>;

/** The sample tsunami report, changed as the case says, opened as an item of that type. */
const tsunamiCase = (name: string, type: 'tsunami' | 'latestTsunami', change: (doc: Doc) => unknown): BrokenCase => ({
  name,
  title: 'tsunami',
  content: 'tsunami-detail',
  // The sample is fetched while the arguments are being built, so it is read before the fault on
  // the same path takes effect.
  open: async (session, language) => {
    await session.control.fail({ path: tsunamiPath, json: await sampleDocument(session, tsunamiPath, change) });
    await navigateTo(session.page, 'Detail', { item: { type, title: texts[language].tsunami, eventID: TSUNAMI } });
  },
});
/**
 * Copies the document and its list of areas. The index lets a case spoil one area and leave the
 * others whole.
 */
const eachArea = (doc: Doc, change: (area: Doc, index: number) => Doc) => ({ ...doc, areas: (doc.areas as Doc[]).map(change) });

/**
 * The tsunami cases remove a field by destructuring it away, so the key is absent and not null.
 * The case about the kind strips only the area at index 0 and puts the field back on the others,
 * which shows that one bad area is enough. The height case strips every area.
 */
const cases: BrokenCase[] = [
  tsunamiCase('a tsunami report without areas', 'tsunami', ({ areas: _areas, ...rest }) => rest),
  tsunamiCase('a latest tsunami report with an area without its kind', 'latestTsunami', (doc) =>
    eachArea(doc, ({ kind, ...area }, k) => (k === 0 ? area : { ...area, kind })),
  ),
  tsunamiCase('a tsunami report with an area without its height', 'tsunami', (doc) => eachArea(doc, ({ description: _height, ...area }) => area)),
  tsunamiCase('a tsunami report without its highest kind in force', 'latestTsunami', ({ maxKindName: _kind, ...rest }) => rest),
  {
    name: 'an earthquake report answered with a server failure and its JSON',
    title: 'earthquake',
    content: 'earthquake-detail',
    // Only the status is changed and no replacement body is given. The page is opened by a
    // notification intent here, whereas the flash reports go through navigation.
    open: async (session) => {
      await session.control.fail({ path: `/api/v1/earthquake/${STRONG}.json`, status: 500 });
      await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'earthquakeReport', eventID: STRONG } });
    },
  },
  {
    name: 'an earthquake report answered with an empty document',
    title: 'earthquake',
    content: 'earthquake-detail',
    // The answer succeeds and parses, so the page has to notice the missing fields itself and
    // cannot rely on a failed request.
    open: async (session) => {
      await session.control.fail({ path: `/api/v1/earthquake/${STRONG}.json`, json: {} });
      await pushWhenListening(session, { event: 'onNewIntent', payload: { type: 'earthquakeReport', eventID: STRONG } });
    },
  },
  ...(
    [
      ['answered with a server failure and its JSON', { status: 500 }],
      ['answered with an empty document', { json: {} }],
      ['whose event id and maximum intensity are of the wrong type', { json: { type: '震度速報', eventID: 20270101163000, maxInt: 5 } }],
    ] as const
  ).map(([what, answer]): BrokenCase => ({
    name: `an intensity flash report ${what}`,
    title: 'earthquake',
    content: 'earthquake-detail',
    // The answer is spread into the fault, so each variant sets either a status or a body. In the
    // last variant the event id has the same digits as FLASH but is a number, small enough to be
    // held exactly, so only its type is wrong.
    open: async (session, language) => {
      await session.control.fail({ path: `/api/v1/earthquake/${FLASH}.json`, ...answer });
      await navigateTo(session.page, 'Detail', { item: { type: 'earthquakeFlashReport0', title: texts[language].earthquake, eventID: FLASH } });
    },
  })),
  {
    name: 'a volcano document without informations',
    title: 'volcano',
    content: 'map-panel-tab-page',
    // The list is present but empty, which has to count as nothing to show just like an unreadable
    // document.
    open: async (session, language) => {
      await session.control.fail({ path: '/api/v1/volcano/506.json', json: { name: '桜島', code: '506', informations: [], ashinfo: {} } });
      await navigateTo(session.page, 'Detail', { item: { type: 'volcano', title: texts[language].volcano, volcanoCode: '506' } });
    },
  },
  {
    name: 'a typhoon item without its position in words',
    title: 'typhoon',
    content: 'typhoon-panel',
    // The item itself is the content, so the server is left alone. It has a name, a size class and
    // a pressure, but no wording for the position.
    open: async (session, language) => {
      const item = {
        type: 'typhoon',
        title: texts[language].typhoon,
        typhoonName: '台風第10号',
        typhoon: { class: { areaClass: '大型' }, pressure: 960 },
      };
      await navigateTo(session.page, 'Detail', { item });
    },
  },
  {
    name: 'a weather bulletin without its headline',
    title: 'weather',
    content: 'weather-information',
    // Again the item is the whole document. Title and comment are present, and the headline is
    // simply not among the keys.
    open: async (session, language) => {
      const item = {
        type: 'weatherInformation',
        title: texts[language].weather,
        infotitle: '大雨に関する気象情報',
        comment: '河川の増水に警戒してください。',
      };
      await navigateTo(session.page, 'Detail', { item });
    },
  },
];

describe('a document a page cannot show gives the frame’s data error in the page’s place', () => {
  // Every case runs once per language, so twelve cases give 24 tests. The first two entries of
  // each tuple fill the test title and the third hands over the case itself.
  it.each(cases.flatMap((c) => (['ja', 'en'] as const).map((language) => [c.name, language, c] as const)))(
    '%s (%s)',
    async (name, language, brokenCase) => {
      app = await openReadyApp({ native: { language } });
      const { page, screenshot } = app;
      await brokenCase.open(app, language);
      const error = page.getByTestId('detail-error');
      await error.waitFor({ timeout: 15_000 });
      expect(await error.innerText()).toBe(texts[language].error);
      // The header stays with its title and its back or close button.
      const header = page.getByTestId('detail-header').last();
      expect(await header.innerText()).toContain(texts[language][brokenCase.title]);
      // Checked after the error has appeared, when the page has decided what to show. The error
      // must replace the content and not stand beside it.
      expect(await page.getByTestId(brokenCase.content).count()).toBe(0);
      expect(await error.isVisible()).toBe(true);
      // Every English run takes a picture. Of the Japanese runs only those whose name has this
      // beginning do, namely the reports without areas and without the highest kind.
      if (language === 'en' || name.startsWith('a tsunami report without')) await screenshot(`broken-${brokenCase.content}-${language}`);
    },
  );
});

describe('positions off the globe and levels no gauge can show are left out; the rest of the page draws', () => {
  // The sample forecasts start on the hour before the clock.
  const NOW = '2027-01-01T10:20:00+09:00';
  const KAGOSHIMA = { name: '鹿児島市', code: '4620100' };

  it.each(['ja', 'en'] as const)('(%s) a volcano whose crater lies north of the pole shows its activity and its map', async (language) => {
    app = await openReadyApp({ now: NOW, native: { language } });
    const { page, screenshot, errors } = app;
    const path = '/api/v1/volcano/506.json';
    // The English run starts from the English document, so the card's texts keep their language.
    // The fault is registered under the path without the query. A latitude of 100 is beyond the
    // pole at 90, while the longitude stays ordinary.
    const json = await sampleDocument(app, `${path}${language === 'en' ? '?lang=en' : ''}`, (doc) => ({
      ...doc,
      coordinate: { latitude: 100, longitude: 130.66 },
    }));
    await app.control.fail({ path, json });
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'eruptionWarning', volcanoCode: '506' } });
    await page.getByTestId('volcano-card').waitFor({ timeout: 15_000 });
    await mapIdle(page, 'volcano-map');
    expect(await page.getByTestId('detail-error').count()).toBe(0);
    expect(await page.getByTestId('volcano-detail').first().isVisible()).toBe(true);
    await screenshot(`volcano-crater-off-globe-${language}`);
    // Compared last, so errors raised while the map was being drawn are included.
    expect(errors).toEqual([]);
  });

  it.each(['ja', 'en'] as const)('(%s) an ashfall forecast with an area past the date line shows the other areas and its card', async (language) => {
    app = await openReadyApp({ now: NOW, native: { language } });
    const { page, screenshot, errors } = app;
    const path = '/data/volcano/ashinfo/506.geojson';
    const json = await sampleDocument(app, path, (doc) => {
      const features = doc.features as { geometry: { type: string; coordinates: unknown } }[];
      const polygon = features.find((f) => f.geometry.type === 'Polygon')!;
      // The ring is properly closed, its last point equal to its first, so only the positions are
      // wrong: longitude 230.7 is past 180 and latitude 91.7 is past 90. Only the first polygon is
      // replaced, and the remaining features must still be drawn.
      polygon.geometry.coordinates = [
        [
          [130.6, 31.6],
          [230.7, 31.6],
          [130.7, 91.7],
          [130.6, 31.6],
        ],
      ];
      return doc;
    });
    await app.control.fail({ path, json });
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'ashinfo', volcanoCode: '506', area: KAGOSHIMA } });
    await page.getByTestId('ashinfo-time-select').waitFor({ timeout: 15_000 });
    await mapIdle(page, 'volcano-map');
    // The card is waited for as well as the map, because leaving out an area must not take the
    // forecast's text with it.
    await page.getByTestId('ashinfo-card').first().waitFor();
    expect(await page.getByTestId('detail-error').count()).toBe(0);
    await screenshot(`ashfall-off-globe-${language}`);
    expect(errors).toEqual([]);
  });

  it('a river gauge with levels of ±1e308 draws its chart from the other levels', async () => {
    app = await openReadyApp({ now: '2027-01-10T03:20:00Z', native: { appConfig: { kmoni_isConfirmed: true } } });
    const { page, screenshot, errors } = app;
    const station = '0302010000002';
    const path = `/api/v1/telemeter/${station}.json`;
    const json = await sampleDocument(app, path, (doc) => {
      const histories = doc.histories as { waterLevel: number | null }[];
      // 1e308 is still a finite number and survives JSON, where Infinity would turn into null. The
      // trouble comes in arithmetic: the span from -1e308 to 1e308 overflows to Infinity, and
      // scaling by that can give NaN.
      histories[3]!.waterLevel = 1e308;
      histories[5]!.waterLevel = -1e308;
      // The other defined levels are kept, so just the flood line is out of reach.
      return { ...doc, definedKind: { ...(doc.definedKind as object), flood: 1e308 } };
    });
    await app.control.fail({ path, json });
    await pushWhenListening(app, { event: 'onNewIntent', payload: { type: 'telemeter', stationId: station, coordinate: [139.72, 35.74] } });
    const chart = page.getByTestId('water-level-chart');
    await chart.waitFor({ timeout: 15_000 });
    await steady(page.getByTestId('river-station'));
    const paths = await chart.locator('path').evaluateAll((list) => list.map((p) => p.getAttribute('d') ?? ''));
    // Without this check the next one would also pass for a chart with no paths at all.
    expect(paths.length).toBeGreaterThan(0);
    // An overflow in the scaling would show up as these words inside the path data.
    expect(paths.filter((d) => /NaN|Infinity/.test(d))).toEqual([]);
    expect(await page.getByTestId('water-level-card').innerText()).toMatch(/4\.45m/);
    await screenshot('river-gauge-huge-levels');
    expect(errors).toEqual([]);
  });
});
