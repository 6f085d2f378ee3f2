/*
 * Checks the release of the held preload links on a real document head: what becomes visible to a
 * query, in which order, and what is left behind. Each test writes the head itself, and it is
 * emptied afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HEAD_PRELOADS_ID, releaseHeadPreloads } from './headPreloads';

const links = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => [l.getAttribute('href'), l.dataset.preload]);

describe('releaseHeadPreloads', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('moves the held links into the head, their marks kept, and the template goes', () => {
    document.head.innerHTML =
      `<title>t</title><template id="${HEAD_PRELOADS_ID}">` +
      '<link rel="modulepreload" href="/assets/engine.js" data-preload="map-engine">' +
      '<link rel="modulepreload" href="/assets/page.js" data-preload="emergency-pages"></template>';
    // A template's content is a separate fragment that queries on the head do not enter, so the
    // links count as absent until they are moved.
    expect(links()).toEqual([]);
    releaseHeadPreloads(document);
    expect(links()).toEqual([
      ['/assets/engine.js', 'map-engine'],
      ['/assets/page.js', 'emergency-pages'],
    ]);
    expect(document.getElementById(HEAD_PRELOADS_ID)).toBeNull();
    // Once released, a second call adds nothing.
    releaseHeadPreloads(document);
    expect(links()).toHaveLength(2);
  });

  it('leaves a document without the template as it is', () => {
    document.head.innerHTML = '<title>t</title>';
    releaseHeadPreloads(document);
    expect(document.head.innerHTML).toBe('<title>t</title>');
  });
});
