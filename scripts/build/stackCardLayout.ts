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

/**
 * The stack's card hands its animated layout values the card's size in a layout effect, also on
 * mount, when they were made with that very size. Setting a value updates every animated style
 * that reads it (the slide transitions of both stacks read the card's size), and an update in a
 * layout effect is drawn at once: on the first page it pulled the page's passive effects and a
 * second drawing of the main page in before the first frame was painted. A value is set only when
 * it differs from the one it holds, which draws the same.
 */
export function stackCardLayoutValues(): Plugin {
  return libraryPatch('zelk-stack-card-layout-values', /@react-navigation\/stack\/lib\/module\/views\/Stack\/Card\.js$/, [
    [
      [
        '    layoutAnim.width.setValue(layout.width);',
        '    layoutAnim.height.setValue(layout.height);',
        "    inverted.setValue(getInvertedMultiplier(gestureDirection, direction === 'rtl'));",
      ].join('\n'),
      [
        '    const __setChanged = (value, to) => {',
        '      if (value.__getValue() !== to) value.setValue(to);',
        '    };',
        '    __setChanged(layoutAnim.width, layout.width);',
        '    __setChanged(layoutAnim.height, layout.height);',
        "    __setChanged(inverted, getInvertedMultiplier(gestureDirection, direction === 'rtl'));",
      ].join('\n'),
    ],
  ]);
}

/**
 * The stack's card wrapper switches its pointer events between "box-none" and "none" as a page
 * above covers it or leaves it. On the web both draw the same: the wrapper's own rule is "none"
 * either way, and its only children (the card's overlay and container) are "box-none" views whose
 * own rule ("none", important) outweighs the wrapper's rule for its children, while their children
 * take presses as before (a covered page's own card makes it inert). But the rule for its children
 * is a selector of every child, so the switch restyled the whole covered page (the main screen,
 * about 550 elements and 10 ms at 4× CPU throttling, in the frame after a page is pushed). The
 * wrapper keeps "box-none".
 */
export function stackCardWrapperPointerEvents(): Plugin {
  return libraryPatch('zelk-stack-card-wrapper-pointer-events', /@react-navigation\/stack\/lib\/module\/views\/Stack\/CardA11yWrapper\.js$/, [
    ["pointerEvents: (animated ? inert : !focused) ? 'none' : 'box-none',", "pointerEvents: 'box-none',"],
  ]);
}
