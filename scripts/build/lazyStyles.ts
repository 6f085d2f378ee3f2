// A build-time change to react-native-web's style sheets, keeping the styles they give.
import type { Plugin } from 'vite';
import { libraryPatch } from './libraryPatch.ts';

/**
 * `StyleSheet.create` compiles every style of the object it is given into atomic CSS rules and
 * inserts them into the document's style sheet at once: as each module's code is first run, so
 * the entry's evaluation compiled the styles of every component in the start-up chunk, drawn or
 * not (about a third of its evaluation at 4× CPU throttling). Here a style is compiled and its
 * rules inserted the first time a drawing resolves it, with the same result: the compiled style of
 * an object is the same whenever it is made, and the order of the rules within a group of the
 * sheet does not decide anything (each atomic rule sets one property, and a drawing resolves at
 * most one rule per property of a group). Reset styles (`$raw` keys) are classic rules whose order
 * may count: they are compiled at once as before.
 */
export function lazyStyles(): Plugin {
  return libraryPatch('zelk-lazy-styles', /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/, [
    [
      'const staticStyleMap = new WeakMap();',
      [
        'const staticStyleMap = new WeakMap();',
        // The styles `create` was given that no drawing has resolved yet.
        'const pendingStyles = new WeakSet();',
        'function compiledStyleOf(style) {',
        '\tif (pendingStyles.has(style)) {',
        '\t\tpendingStyles.delete(style);',
        '\t\tstaticStyleMap.set(style, compileAndInsertAtomic(style));',
        '\t}',
        '\treturn staticStyleMap.get(style);',
        '}',
      ].join('\n'),
    ],
    ['const compiledStyle = staticStyleMap.get(style) ?? ', 'const compiledStyle = compiledStyleOf(style) ?? '],
    [
      ['\t\t\t\tcompiledStyles = compileAndInsertAtomic(styleObj);', '\t\t\t}', '\t\t\tstaticStyleMap.set(styleObj, compiledStyles);'].join('\n'),
      ['\t\t\t\tpendingStyles.add(styleObj);', '\t\t\t\treturn;', '\t\t\t}', '\t\t\tstaticStyleMap.set(styleObj, compiledStyles);'].join('\n'),
    ],
  ]);
}
