/** One entry of a level legend: which colour of the theme's map colours, and its label key. */
export interface LevelEntry {
  group: 'riskLevels' | 'floodLevels';
  level: '2' | '3' | '4' | '5';
  label: string;
  /** The highest level draws its own mark: the stripe (risk) or the highest-level bar (flood). */
  highest?: boolean;
}

export const riskLegendEntries: readonly LevelEntry[] = [
  { group: 'riskLevels', level: '2', label: 'information.risk.caution' },
  { group: 'riskLevels', level: '3', label: 'information.risk.prepare' },
  { group: 'riskLevels', level: '4', label: 'information.risk.danger2' },
  { group: 'riskLevels', level: '5', label: 'information.risk.emergency', highest: true },
];

export const floodLegendEntries: readonly LevelEntry[] = [
  { group: 'floodLevels', level: '2', label: 'information.risk.caution' },
  { group: 'floodLevels', level: '3', label: 'information.risk.prepare' },
  { group: 'floodLevels', level: '4', label: 'information.risk.danger2' },
  { group: 'floodLevels', level: '5', label: 'information.risk.emergency', highest: true },
];

export const floodForecastLegendEntries: readonly LevelEntry[] = [
  { group: 'floodLevels', level: '2', label: 'information.warnings.advisory' },
  { group: 'floodLevels', level: '3', label: 'information.warnings.warning' },
  { group: 'floodLevels', level: '4', label: 'information.warnings.urgent' },
  { group: 'floodLevels', level: '5', label: 'information.warnings.emergency', highest: true },
];

/** The highest-level bar: black with a white outline in the dark scheme, else the level colour. */
export function highestBar(dark: boolean, levelColor: string): { fill: string; outline: boolean } {
  return dark ? { fill: '#000000', outline: true } : { fill: levelColor, outline: false };
}

/** The disc of the emergency mark and the two stripes across it, clipped to the disc. */
const CX = 10;
const CY = 9.524 + 0.686;
const RX = 10;
const RY = 9.524;

/** Where the line x + y = k meets the disc's edge, west end first. */
function chordEnds(k: number): [[number, number], [number, number]] {
  // ((x − CX) / RX)² + ((k − x − CY) / RY)² = 1, a quadratic in x.
  const a = 1 / RX ** 2 + 1 / RY ** 2;
  const b = (-2 * CX) / RX ** 2 - (2 * (k - CY)) / RY ** 2;
  const c = CX ** 2 / RX ** 2 + (k - CY) ** 2 / RY ** 2 - 1;
  const root = Math.sqrt(b * b - 4 * a * c);
  const x1 = (-b - root) / (2 * a);
  const x2 = (-b + root) / (2 * a);
  return [
    [x1, k - x1],
    [x2, k - x2],
  ];
}

const f = (n: number) => Number(n.toFixed(3));

/** A band of width 3 rising to the right, centred on x + y = k, cut to the disc. */
function stripePath(k: number): string {
  const half = 1.5 * Math.SQRT2;
  const [a1, b1] = chordEnds(k - half);
  const [a2, b2] = chordEnds(k + half);
  const arc = (p: [number, number]) => `A${RX} ${RY} 0 0 1 ${f(p[0])} ${f(p[1])}`;
  return `M${f(a1[0])} ${f(a1[1])}L${f(b1[0])} ${f(b1[1])}${arc(b2)}L${f(a2[0])} ${f(a2[1])}${arc(a1)}Z`;
}

export const stripeMark = {
  viewBox: [20, 20] as [number, number],
  disc: `M${CX - RX} ${f(CY)}A${RX} ${RY} 0 1 1 ${CX + RX} ${f(CY)}A${RX} ${RY} 0 1 1 ${CX - RX} ${f(CY)}Z`,
  discColor: '#64008C',
  stripes: [stripePath(CX + CY - 6), stripePath(CX + CY + 6)],
};
