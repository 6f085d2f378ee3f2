/** Colour of a rain value: the colour below the first stop, then [stop, colour] from low to high. */
export const rainSteps = {
  'below': '#c6dbef',
  'stops': [
    [0, '#696969'],
    [0.1, '#8794A1'],
    [1, '#B3E1EA'],
    [5, '#0096FF'],
    [10, '#0049F5'],
    [20, '#FFEA24'],
    [30, '#FF9F00'],
    [50, '#E2572E'],
    [80, '#B20000'],
  ],
} as const;
export const snowSteps = {
  'below': '#c6dbef',
  'stops': [
    [0, '#696969'],
    [1, '#8794A1'],
    [5, '#0096FF'],
    [20, '#0049F5'],
    [50, '#FFEA24'],
    [100, '#FF9F00'],
    [150, '#E2572E'],
    [200, '#B20000'],
  ],
} as const;
/** [temperature, colour], blended linearly between neighbours. */
export const temperatureStops = [
  [-30, '#1E003C'],
  [-5, '#122762'],
  [0, '#4F6879'],
  [5, '#A6C3CF'],
  [10, '#E0F6FF'],
  [15, '#FFFF96'],
  [20, '#FFEA24'],
  [25, '#FF9F00'],
  [30, '#E2572E'],
  [35, '#D20000'],
  [40, '#A2009D'],
] as const;
