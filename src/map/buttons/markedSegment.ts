/** The segment shown as chosen: that of `selected`, the first for an unknown id, none without one. */
export function markedSegment(layers: readonly string[], selected: string | null | undefined): number | null {
  if (selected === null || selected === undefined) return null;
  const index = layers.indexOf(selected);
  return index < 0 ? 0 : index;
}
