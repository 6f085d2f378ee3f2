import type { Route, RouteContext } from '../types.ts';

/**
 * The information group: the news lists (Japanese and English, each with its Android variant), the
 * news items' pages and the licence page. Item addresses point at this server. A page's address
 * carries no language, so each page reads in Japanese first, then in English.
 */
type Lang = 'ja' | 'en';

interface Texts {
  ja: string;
  en: string;
}

/** The news items by number, with the section they are listed in. */
const NEWS: { n: number; date: string; title: Texts; section: 'news' | 'maintenance'; android?: true }[] = [
  { n: 1, date: '2026/12/24', title: { ja: '年末年始の配信体制について', en: 'Delivery over the new year holidays' }, section: 'news' },
  { n: 2, date: '2026/12/01', title: { ja: 'バージョン0.1.0を公開しました', en: 'Version 0.1.0 is out' }, section: 'news' },
  { n: 3, date: '2026/11/20', title: { ja: 'Android版ウィジェットの改善', en: 'Improved widgets on Android' }, section: 'news', android: true },
  { n: 4, date: '2026/11/02', title: { ja: '11月5日未明のメンテナンス', en: 'Maintenance early on 5 November' }, section: 'maintenance' },
];

const SECTIONS: { key: 'news' | 'maintenance' | 'incidents'; title: Texts }[] = [
  { key: 'news', title: { ja: 'お知らせ', en: 'News' } },
  { key: 'maintenance', title: { ja: 'メンテナンス', en: 'Maintenance' } },
  { key: 'incidents', title: { ja: '障害情報', en: 'Incidents' } },
];

function newsList(ctx: RouteContext, lang: Lang, android: boolean) {
  return {
    list: SECTIONS.map((section) => ({
      title: section.title[lang],
      data: NEWS.filter((item) => item.section === section.key && (android || !item.android)).map((item) => ({
        date: item.date,
        title: item.title[lang],
        url: `${ctx.origin}/info/news/pages/${item.n}.html`,
      })),
    })),
  };
}

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small page in both languages, dark when the app's colour scheme is. */
const page = (title: Texts, body: Texts, theme: string | null) =>
  `<!doctype html><html lang="ja"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escapeHtml(title.ja)}</title></head>` +
  `<body style="font-family:sans-serif;${theme === 'dark' ? 'background:#111;color:#eee' : ''}">` +
  `<h1>${escapeHtml(title.ja)}</h1><p>${escapeHtml(body.ja)}</p>` +
  `<section lang="en"><h2>${escapeHtml(title.en)}</h2><p>${escapeHtml(body.en)}</p></section></body></html>`;

const html = (body: string) => ({ body, contentType: 'text/html; charset=utf-8' });

export const routes: Route[] = [
  {
    path: /\/info\/news\/(?:(?<lang>en)\/)?list(?<android>-android)?\.json/,
    handler: (ctx) => ({ json: newsList(ctx, ctx.params.lang === 'en' ? 'en' : 'ja', Boolean(ctx.params.android)) }),
  },
  {
    path: /\/info\/news\/pages\/(?<n>[1-4])\.html/,
    handler: (ctx) => {
      const item = NEWS.find((news) => String(news.n) === ctx.params.n)!;
      return html(
        page(
          item.title,
          { ja: 'サンプルデータサーバーのサンプルのお知らせです。', en: 'A sample news item of the sample-data server.' },
          ctx.query.get('theme'),
        ),
      );
    },
  },
  {
    path: '/info/license/v6/index.html',
    handler: (ctx) =>
      html(
        page(
          { ja: 'ライセンス', en: 'Licenses' },
          { ja: 'サンプルビルドのオープンソースライセンスです。', en: 'The open-source licences of the sample build.' },
          ctx.query.get('theme'),
        ),
      ),
  },
];
