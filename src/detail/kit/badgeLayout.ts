import { Children, isValidElement, type ReactNode } from 'react';

/** The plain text of a badge's content: strings and numbers, also inside fragments. */
export function textOf(children: ReactNode): string {
  let text = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (isValidElement<{ children?: ReactNode }>(child)) text += textOf(child.props.children);
  });
  return text;
}

/** Texts longer than this get a fixed-width badge instead of one that hugs them. */
const HUGGING_LIMIT = 6;

/**
 * The fixed width (design units) of a default-size badge, or none while it hugs its text. The
 * tappable badge uses the Japanese width in every language.
 */
export function fixedBadgeWidth({ text, lang, touchable }: { text: string; lang: string; touchable: boolean }): number | null {
  if ([...text].length <= HUGGING_LIMIT) return null;
  return touchable || lang === 'ja' ? 140 : 120;
}
