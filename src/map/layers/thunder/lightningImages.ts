/** The lightning bolt drawn for cloud-to-ground strokes, in a version for each colour scheme. */
const bolt = (fill: string, stroke: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><path d="M38 2 L10 36 H28 L22 62 L54 24 H35 Z" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/></svg>`,
  )}`;

export const lightningImages = {
  lightning_dark: bolt('#FFEA24', '#3a3000'),
  lightning_light: bolt('#F0C800', '#5a4a00'),
};
