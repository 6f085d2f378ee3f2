import type { Route } from '../types.ts';

/**
 * A stand-in of the product's web site: its contact forms in Japanese and English, which the app
 * opens with its version, system and language in the query. The form shows what it was given.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const TEXTS = {
  ja: {
    title: 'お問い合わせ',
    intro: 'アプリについてのご意見・ご質問をお送りください。',
    facts: 'お使いの環境',
    message: 'お問い合わせ内容',
    send: '送信',
  },
  en: {
    title: 'Contact Us',
    intro: 'Send us your comments and questions about the app.',
    facts: 'Your device',
    message: 'Your message',
    send: 'Send',
  },
} as const;

function contactForm(lang: 'ja' | 'en', query: URLSearchParams): string {
  const text = TEXTS[lang];
  const facts = ['appVersion', 'os', 'osVersion', 'lang'].map((key) => `<li>${key}: ${escapeHtml(query.get(key) ?? '')}</li>`).join('');
  return (
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${text.title}</title></head><body style="font-family:sans-serif;margin:16px">` +
    `<h1>${text.title}</h1><p>${text.intro}</p><h2>${text.facts}</h2><ul>${facts}</ul>` +
    `<form onsubmit="return false"><label>${text.message}<br><textarea name="message" rows="5" style="width:100%"></textarea></label>` +
    `<p><button type="submit">${text.send}</button></p></form></body></html>`
  );
}

export const routes: Route[] = [
  {
    path: /\/site\/(?<en>en\/)?form\/?/,
    handler: (ctx) => ({ body: contactForm(ctx.params.en ? 'en' : 'ja', ctx.query), contentType: 'text/html; charset=utf-8' }),
  },
];
