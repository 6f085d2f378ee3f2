import type { Page } from 'playwright-core';

/** What the keyboard's focus is on: its role, name, test id, the nearest page (test id "page-…") and whether it lies under a covered page. */
export interface Focused {
  tag: string;
  role: string | null;
  label: string | null;
  testId: string | null;
  text: string;
  /** A heading (the page's title is one). */
  heading: boolean;
  page: string | null;
  covered: boolean;
}

export function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement ?? document.body;
    return {
      tag: el.tagName,
      role: el.getAttribute('role'),
      label: el.getAttribute('aria-label'),
      testId: el.getAttribute('data-testid'),
      // The text a screen reader reads from the element: what is hidden from it left out.
      text: [
        ...(function* texts(node: Node): Generator<string> {
          for (const child of node.childNodes) {
            if (child.nodeType === Node.TEXT_NODE) yield child.textContent ?? '';
            else if (child instanceof Element && child.getAttribute('aria-hidden') !== 'true') yield* texts(child);
          }
        })(el),
      ]
        .join('')
        .trim()
        .slice(0, 40),
      heading: /^H[1-6]$/.test(el.tagName) || el.getAttribute('role') === 'heading',
      page:
        [...document.querySelectorAll('[data-testid^="page-"]')]
          .filter((p) => p.contains(el))
          .pop()
          ?.getAttribute('data-testid') ?? null,
      covered: el.closest('[inert], [aria-hidden="true"]') !== null,
    };
  });
}

const describe = (f: Focused) => `${f.tag}[${f.role ?? ''}|${f.label ?? f.text}|${f.testId ?? ''}|${f.page ?? ''}]`;

/**
 * Presses Tab (Shift+Tab with `back`) until the focused element matches, as a keyboard user moves
 * through the page. With `within`, every stop on the way must lie in that page (or on the
 * document itself, where the walk wraps round): the pages under it are out of reach.
 */
export async function tabTo(
  page: Page,
  matches: (el: Focused) => boolean,
  { within, limit = 120, back = false }: { within?: string; limit?: number; back?: boolean } = {},
): Promise<Focused> {
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (matches(now)) return now;
    seen.push(describe(now));
    if (within && now.tag !== 'BODY' && now.page !== within) throw new Error(`Tab left ${within} for ${describe(now)}; in turn: ${seen.join(' ')}`);
  }
  // Where the keyboard went instead, to tell a trap from a control that is missing.
  throw new Error(`never reached by Tab; focused in turn: ${seen.join(' ')}`);
}
