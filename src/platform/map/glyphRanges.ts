// The glyph ranges a label text needs: the style's glyphs address serves 256 code points a file.

/** The first code point of each range the texts' characters fall in, in ascending order. */
export function glyphRanges(texts: Iterable<string>): number[] {
  const starts = new Set<number>();
  for (const text of texts)
    for (const char of text) {
      const code = char.codePointAt(0)!;
      if (code <= 0xffff) starts.add(code - (code % 256));
    }
  return [...starts].sort((a, b) => a - b);
}

/** One range's address, written as the engine writes it (the font names joined by commas, as they stand). */
export function glyphAddress(template: string, fonts: readonly string[], start: number): string {
  return template.replace('{fontstack}', fonts.join(',')).replace('{range}', `${start}-${start + 255}`);
}
