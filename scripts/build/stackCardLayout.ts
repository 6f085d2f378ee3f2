// A build-time change to the stack navigator's card, keeping what it draws.
import type { Plugin } from 'vite';
import { libraryPatch } from './libraryPatch.ts';

/**
 * The stack's card content reads the document body's size when it mounts, to let a card that
 * fills the body scroll the document (and to keep mobile Chrome's viewport height right). Only a
 * card that may page the document (`enabled`: the focused card of a stack that is not modal) uses
 * what it reads; the read of every other card forced a style and layout pass of the whole page
 * inside the task that opened it (an early warning's modal page, about 100 ms at 4× CPU
 * throttling). The read is made for enabled cards only, and again when a card becomes enabled.
 */
export function stackCardLayoutRead(): Plugin {
  return libraryPatch('zelk-stack-card-layout-read', /@react-navigation\/stack\/lib\/module\/views\/Stack\/CardContent\.js$/, [
    ["if (typeof document === 'undefined' || !document.body) {", "if (!enabled || typeof document === 'undefined' || !document.body) {"],
    ['}, [layout.height, layout.width]);', '}, [enabled, layout.height, layout.width]);'],
  ]);
}
