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

/**
 * Once a card's opening has finished (at once for a card that does not animate, two frames after
 * it mounts), the stack drops the route from the keys of the routes opening, closing and being
 * replaced. For a route in none of them (every stack's first card) that gave equal lists of new
 * arrays, and the stack and its cards were drawn again, changing nothing: at start-up both of the
 * main screen's stacks were drawn again so, right before the main map is built. The stack's state
 * is now left as it is when nothing would change, so nothing is drawn.
 */
export function stackOpenedRouteState(): Plugin {
  return libraryPatch('zelk-stack-opened-route-state', /@react-navigation\/stack\/lib\/module\/views\/Stack\/StackView\.js$/, [
    [
      '        const newRoutes = state.routes.filter(r => !replacingRoutesToRemove.has(r.key));',
      [
        '        if (replacingRoutesToRemove.size === 0 && !state.openingRouteKeys.includes(route.key) && !state.closingRouteKeys.includes(route.key)) {',
        '          return null;',
        '        }',
        '        const newRoutes = state.routes.filter(r => !replacingRoutesToRemove.has(r.key));',
      ].join('\n'),
    ],
  ]);
}

/**
 * A card that does not animate (every stack's first card, two frames after it mounts) sets its
 * gesture value to where it rests and its closing value to whether it closes, and again when its
 * opening is done. Setting an animated value updates every animated style that reads it, though it
 * holds that value already: both of the main screen's stacks drew their cards' animated views
 * again at start-up, right before the main map is built. A value is set only when it differs from
 * the one it holds (a gesture value with no animation running: setting it would stop one), which
 * draws the same.
 */
export function stackCardRestingValues(): Plugin {
  return libraryPatch('zelk-stack-card-resting-values', /@react-navigation\/stack\/lib\/module\/views\/Stack\/Card\.js$/, [
    [
      '      isClosingValueLockedRef.current = true;\n      isClosing.setValue(isClosingParam ? TRUE : FALSE);',
      '      isClosingValueLockedRef.current = true;\n      if (isClosing.__getValue() !== (isClosingParam ? TRUE : FALSE)) isClosing.setValue(isClosingParam ? TRUE : FALSE);',
    ],
    [
      '    const onFinish = () => {\n      isClosing.setValue(isClosingParam ? TRUE : FALSE);',
      '    const onFinish = () => {\n      if (isClosing.__getValue() !== (isClosingParam ? TRUE : FALSE)) isClosing.setValue(isClosingParam ? TRUE : FALSE);',
    ],
    [
      '      isAnimatingRef.current = false;\n      gesture.setValue(toValue);',
      '      isAnimatingRef.current = false;\n      if (gesture._animation || gesture.__getValue() !== toValue) gesture.setValue(toValue);',
    ],
  ]);
}
