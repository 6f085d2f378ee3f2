/** The no-reading mark of a station: a ring with a dash, in a version for each colour scheme. */
const mark = (ring: string, fill: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="26" fill="${fill}" stroke="${ring}" stroke-width="6"/><path d="M18 32 H46" stroke="${ring}" stroke-width="7" stroke-linecap="round"/></svg>`,
  )}`;

export const floodImages = {
  missing_dark: mark('#bbbbbb', 'rgba(40, 40, 40, 0.8)'),
  missing_light: mark('#777777', 'rgba(255, 255, 255, 0.9)'),
};
