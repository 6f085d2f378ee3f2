/** The pictures of the chart: the centre mark of pressure systems and the three front symbols. */
const svg = (w: number, h: number, body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`;

export const chartImages = {
  weatherMapCenter: svg(
    100,
    100,
    '<path d="M20 20 L80 80 M80 20 L20 80" stroke="#ffffff" stroke-width="14" stroke-linecap="round"/><path d="M20 20 L80 80 M80 20 L20 80" stroke="#333333" stroke-width="7" stroke-linecap="round"/>',
  ),
  // Drawn above the line's centre: a half disc (warm), a triangle (cold) and both (occluded).
  warm: svg(100, 100, '<path d="M10 100 A40 40 0 0 1 90 100 Z" fill="#D34A40"/>'),
  cold: svg(100, 100, '<path d="M10 0 L50 70 L90 0 Z" fill="#005AFF"/>'),
  occluded: svg(100, 100, '<path d="M0 100 A25 25 0 0 1 50 100 Z M50 100 L75 55 L100 100 Z" fill="#ED55F8"/>'),
};
