// A build-time change to the stack navigator's card, keeping what it draws.
import type { Plugin } from 'vite';

/**
 * The stack's card content reads the document body's size when it mounts, to let a card that
 * fills the body scroll the document (and to keep mobile Chrome's viewport height right). Only a
 * card that may page the document (`enabled`: the focused card of a stack that is not modal) uses
 * what it reads; the read of every other card forced a style and layout pass of the whole page
 * inside the task that opened it (an early warning's modal page, about 100 ms at 4× CPU
 * throttling). The read is made for enabled cards only, and again when a card becomes enabled.
 */
export function stackCardLayoutRead(): Plugin {
  const file = /@react-navigation\/stack\/lib\/module\/views\/Stack\/CardContent\.js$/;
  const guard = "if (typeof document === 'undefined' || !document.body) {";
  const deps = '}, [layout.height, layout.width]);';
  return {
    name: 'zelk-stack-card-layout-read',
    enforce: 'pre',
    transform(code, id) {
      if (!file.test(id)) return null;
      if (!code.includes(guard) || !code.includes(deps)) this.error(`${id}: the card content's body read is not where expected`);
      return {
        code: code
          .replace(guard, "if (!enabled || typeof document === 'undefined' || !document.body) {")
          .replace(deps, '}, [enabled, layout.height, layout.width]);'),
        map: null,
      };
    },
  };
}
