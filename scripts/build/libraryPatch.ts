// One mechanism for the build's changes to library files: exact texts replaced in the files a
// pattern names. A text that is no longer there fails the build, so an upgraded library is looked
// at again instead of silently built unchanged.
import type { Plugin } from 'vite';

/**
 * A plugin replacing, in each file whose id matches `file`, every `[text, replacement]` pair once,
 * and putting `prefix` (imports the replacements use) before the file's code.
 */
export function libraryPatch(
  name: string,
  file: RegExp,
  replacements: readonly (readonly [text: string, replacement: string])[],
  prefix = '',
): Plugin {
  return {
    name,
    enforce: 'pre',
    transform(code, id) {
      if (!file.test(id)) return null;
      let patched = code;
      for (const [text, replacement] of replacements) {
        if (!patched.includes(text)) this.error(`${id}: expected ${text}`);
        patched = patched.replace(text, replacement);
      }
      return { code: prefix + patched, map: null };
    },
  };
}
