import type { Route, RouteContext } from '../types.ts';

/**
 * The information group: the news lists (Japanese and English, each with its Android variant), the
 * news items' pages and the licence page. Item addresses point at this server.
 */
type Lang = 'ja' | 'en';

function newsList(ctx: RouteContext, lang: Lang, android: boolean) {
  const L = (ja: string, en: string) => (lang === 'en' ? en : ja);
  const item = (n: number, date: string, ja: string, en: string) => ({ date, title: L(ja, en), url: `${ctx.origin}/info/news/pages/${n}.html` });
  return {
    list: [
      {
        title: L('お知らせ', 'News'),
        data: [
          item(1, '2026/12/24', '年末年始の配信体制について', 'Delivery over the new year holidays'),
          item(2, '2026/12/01', 'バージョン0.1.0を公開しました', 'Version 0.1.0 is out'),
          ...(android ? [item(3, '2026/11/20', 'Android版ウィジェットの改善', 'Improved widgets on Android')] : []),
        ],
      },
      { title: L('メンテナンス', 'Maintenance'), data: [item(4, '2026/11/02', '11月5日未明のメンテナンス', 'Maintenance early on 5 November')] },
      { title: L('障害情報', 'Incidents'), data: [] },
    ],
  };
}

const page = (title: string, body: string, theme: string | null) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;${theme === 'dark' ? 'background:#111;color:#eee' : ''}"><h1>${title}</h1><p>${body}</p></body></html>`;

export const routes: Route[] = [
  {
    path: /\/info\/news\/(?:(?<lang>en)\/)?list(?<android>-android)?\.json/,
    handler: (ctx) => ({ json: newsList(ctx, ctx.params.lang === 'en' ? 'en' : 'ja', Boolean(ctx.params.android)) }),
  },
  {
    path: /\/info\/news\/pages\/(?<n>[1-4])\.html/,
    handler: (ctx) => ({
      body: page(`News ${ctx.params.n}`, 'A sample news item of the sample-data server.', ctx.query.get('theme')),
      contentType: 'text/html; charset=utf-8',
    }),
  },
  {
    path: '/info/license/v6/index.html',
    handler: (ctx) => ({
      body: page('Licenses', 'The open-source licences of the sample build.', ctx.query.get('theme')),
      contentType: 'text/html; charset=utf-8',
    }),
  },
];
