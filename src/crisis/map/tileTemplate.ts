/** The report tile template of a tile description: its first `tiles` entry, or none. */
export function tileTemplate(json: unknown): string | null {
  if (typeof json !== 'object' || json === null) return null;
  const tiles = (json as { tiles?: unknown }).tiles;
  if (!Array.isArray(tiles)) return null;
  const first: unknown = tiles[0];
  return typeof first === 'string' && first !== '' ? first : null;
}
