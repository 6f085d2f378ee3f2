/*
 * Checks the pure parts of the information pages: the address builders, the choice of contact
 * forms and the news list parser. Nothing is rendered or fetched; inputs go straight into the
 * functions, mostly as tables of cases, and the results are compared whole or by titles and
 * counts.
 */
import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so infoAddresses already sees the fixed base when it
// loads. The base ends in a slash because the addresses are joined to it by plain concatenation.
vi.mock('@/core/api', () => ({ API: { info: 'https://info.example/' } }));

import { contactForms } from './contactForms';
import { contactAddress, licenseAddress, newsListAddress, newsPageAddress } from './infoAddresses';
import { parseNewsList } from './newsList';

describe('information addresses', () => {
  it.each([
    ['ja', true, 'https://info.example/news/list-android.json'],
    ['ja', false, 'https://info.example/news/list.json'],
    ['en', true, 'https://info.example/news/en/list-android.json'],
    ['en', false, 'https://info.example/news/en/list.json'],
  ])('the news list in %s (Android %s) is %s', (language, android, address) => {
    expect(newsListAddress(language, android)).toBe(address);
  });

  // An address without a query gets "?theme=dark"; one that already has "?id=3" keeps it and gets
  // "&theme=light".
  it('news items and the licence page carry the colour scheme', () => {
    expect(newsPageAddress('https://news.example/1.html', 'dark')).toBe('https://news.example/1.html?theme=dark');
    expect(newsPageAddress('https://news.example/1.html?id=3', 'light')).toBe('https://news.example/1.html?id=3&theme=light');
    expect(licenseAddress('light')).toBe('https://info.example/license/v6/index.html?theme=light');
  });

  // Two ways lead to null: the first two parse as URLs and are refused for their protocol, while
  // the last makes the URL constructor throw.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])('an item address %s opens nothing', (url) => {
    expect(newsPageAddress(url, 'light')).toBeNull();
  });

  // One form ends in a bare "?" and the other already carries a key, so the cases cover appending
  // to an empty query and to a filled one.
  const forms = { ja: 'https://www.example/form/?', other: 'https://www.example/en/form/?src=app' };
  // French has no form of its own: it gets the other form, yet its own code is still sent as
  // lang=fr.
  it.each([
    ['ja', 'https://www.example/form/?appVersion=0.1.0&os=ios&osVersion=18.0&lang=ja'],
    ['en', 'https://www.example/en/form/?src=app&appVersion=0.1.0&os=ios&osVersion=18.0&lang=en'],
    ['fr', 'https://www.example/en/form/?src=app&appVersion=0.1.0&os=ios&osVersion=18.0&lang=fr'],
  ])('the contact form in %s is %s', (lang, address) => {
    expect(contactAddress(forms, { appVersion: '0.1.0', os: 'ios', osVersion: '18.0', lang })).toBe(address);
  });

  it('takes the product site’s forms on the service domain, and the sample server’s without one', () => {
    expect(contactForms('zelk.example', 'http://127.0.0.1:8787')).toEqual({
      ja: 'https://www.zelk.example/form/?',
      other: 'https://www.zelk.example/en/form/?',
    });
    // Passing undefined makes the default parameter apply, so the host comes from the build
    // settings. The expectation holds as long as the test run has no API_HOST set.
    expect(contactForms(undefined, 'http://127.0.0.1:8787')).toEqual({
      ja: 'http://127.0.0.1:8787/site/form/?',
      other: 'http://127.0.0.1:8787/site/en/form/?',
    });
  });

  // An "&" or "=" inside a value must be escaped, or "15&x=1" would add a key x of its own to the
  // query.
  it('encodes the values of the contact query', () => {
    expect(contactAddress(forms, { appVersion: '1.0 (2)', os: 'android', osVersion: '15&x=1', lang: 'ja' })).toBe(
      'https://www.example/form/?appVersion=1.0+%282%29&os=android&osVersion=15%26x%3D1&lang=ja',
    );
  });
});

describe('the news list document', () => {
  const item = { date: '2026/12/24', title: 'お知らせ', url: 'https://news.example/1.html' };
  // rows holds the number of items kept per section. A refused section counts as one dropped entry
  // whatever it contains, and a refused item counts as one while its section stays, even with no
  // rows left. A record without a list drops nothing, but a document that is not a record counts
  // as one.
  it.each<[string, unknown, { titles: string[]; rows: number[]; dropped: number }]>([
    [
      'a whole list',
      {
        list: [
          { title: 'A', data: [item, item] },
          { title: 'B', data: [] },
        ],
      },
      { titles: ['A', 'B'], rows: [2, 0], dropped: 0 },
    ],
    ['no list', { other: 1 }, { titles: [], rows: [], dropped: 0 }],
    ['not a record', [1, 2], { titles: [], rows: [], dropped: 1 }],
    ['a section without a title', { list: [{ data: [item] }, { title: 'B', data: [item] }] }, { titles: ['B'], rows: [1], dropped: 1 }],
    [
      'an item with a script address',
      { list: [{ title: 'A', data: [{ ...item, url: 'javascript:alert(1)' }, item] }] },
      { titles: ['A'], rows: [1], dropped: 1 },
    ],
    ['an item without a date', { list: [{ title: 'A', data: [{ title: 't', url: item.url }] }] }, { titles: ['A'], rows: [0], dropped: 1 }],
    ['a section whose data is not a list', { list: [{ title: 'A', data: 'x' }] }, { titles: ['A'], rows: [0], dropped: 0 }],
  ])('%s', (_name, json, expected) => {
    const { sections, dropped } = parseNewsList(json);
    expect(sections.map((s) => s.title)).toEqual(expected.titles);
    expect(sections.map((s) => s.data.length)).toEqual(expected.rows);
    expect(dropped).toBe(expected.dropped);
  });
});
