type RGB = [number, number, number];

/** The fill of a point's image by the family its name begins with. */
const families: [prefix: string, colour: RGB][] = [
  ['hazard-', [214, 48, 49]],
  ['disruption-', [230, 126, 34]],
  ['delay-', [230, 126, 34]],
  ['support-', [39, 174, 96]],
  ['safety-', [39, 174, 96]],
  ['health-', [232, 67, 147]],
  ['amenity-', [0, 151, 167]],
  ['facility-', [72, 98, 163]],
];
const otherColour: RGB = [120, 120, 120];

export function imageColour(name: string): RGB {
  return families.find(([prefix]) => name.startsWith(prefix))?.[1] ?? otherColour;
}

/** The colour of an image name (a report type's or category's icon) as the engine takes it. */
export function markerColour(name: string): string {
  return `rgb(${imageColour(name).join(', ')})`;
}
