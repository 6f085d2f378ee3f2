/** The id of the head's template that holds the links fetched once the entry runs (vite.config.ts). */
export const HEAD_PRELOADS_ID = 'zelk-head-preloads';

/**
 * Puts the links the head holds back into the head itself, where the browser fetches them: the
 * template's content moved, the template gone. Nothing happens where there is no template (the
 * development server, a second call).
 */
export function releaseHeadPreloads(doc: Document): void {
  const template = doc.getElementById(HEAD_PRELOADS_ID);
  if (!(template instanceof HTMLTemplateElement)) return;
  doc.head.appendChild(doc.importNode(template.content, true));
  template.remove();
}
