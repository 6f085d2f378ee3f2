/**
 * The countdown's arc in a square of side `size`: from 12 o'clock counter-clockwise through
 * `degree` degrees, radius size / 2 - 2.
 */
export function arcPath(size: number, degree: number): string {
  const r = size / 2 - 2;
  const a = (Math.min(degree, 359.99) * Math.PI) / 180;
  const x = r * (1 - Math.sin(a)) + 2;
  const y = r * (1 - Math.cos(a)) + 2;
  return `M${r + 2} 2 A${r} ${r} 0 ${degree >= 180 ? 1 : 0} 0 ${x} ${y}`;
}
