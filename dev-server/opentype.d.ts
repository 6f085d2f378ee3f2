// The few parts of opentype.js that the sample server's glyph maker uses.
declare module 'opentype.js' {
  export namespace opentype {
    type PathCommand =
      | { type: 'M' | 'L'; x: number; y: number }
      | { type: 'Q'; x1: number; y1: number; x: number; y: number }
      | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
      | { type: 'Z' };
    interface Path {
      commands: PathCommand[];
    }
    interface Glyph {
      index: number;
      advanceWidth?: number;
      getPath(x: number, y: number, fontSize: number): Path;
    }
    interface Font {
      unitsPerEm: number;
      charToGlyph(char: string): Glyph;
    }
  }
  // The ESM build has named exports only; the CommonJS build, as Node loads it, has a default.
  export function parse(buffer: ArrayBuffer): opentype.Font;
  const opentype: { parse(buffer: ArrayBuffer): opentype.Font } | undefined;
  export default opentype;
}
