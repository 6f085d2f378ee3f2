/** Risk level → the `riskLevels` entry of its colour and the key of its word. */
export const RISK_LEVELS: Readonly<Record<number, { color: string; text: string }>> = {
  1: { color: '2', text: 'information.risk.caution' },
  2: { color: '3', text: 'information.risk.prepare' },
  3: { color: '4', text: 'information.risk.danger2' },
  4: { color: '5', text: 'information.risk.emergency' },
};

export const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** The key of a level's word, or none for a level outside 1 to 4. */
export function statusText(level: unknown): string | null {
  return typeof level === 'number' ? (RISK_LEVELS[level]?.text ?? null) : null;
}

/** Fill colour by level as an engine expression; any other level is transparent. */
export function riskFillColor(riskLevels: Record<string, string>): unknown[] {
  const cases = Object.entries(RISK_LEVELS).flatMap(([level, { color }]) => [Number(level), riskLevels[color] ?? TRANSPARENT]);
  return ['match', ['to-number', ['get', 'level'], 0], ...cases, TRANSPARENT];
}
