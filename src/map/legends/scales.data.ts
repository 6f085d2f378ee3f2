/** Colours (lowest class first), the values under them (null leaves a place blank) and the unit of each legend. */
export const legendScales = {
  rain: {
    colors: [
      'rgb(242, 242, 255)',
      'rgb(160, 210, 255)',
      'rgb(33, 140, 255)',
      'rgb(0, 65, 255)',
      'rgb(250, 245, 0)',
      'rgb(255, 153, 0)',
      'rgb(255, 40, 0)',
      'rgb(180, 0, 104)',
    ],
    values: [1, 5, 10, 20, 30, 50, 80],
    unit: '(mm/h)',
  },
  weatherTemperature: {
    colors: [
      'rgb(3, 17, 44)',
      'rgb(12, 39, 83)',
      'rgb(11, 52, 118)',
      'rgb(59, 94, 149)',
      'rgb(111, 159, 205)',
      'rgb(149, 220, 255)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 211)',
      'rgb(255, 255, 150)',
      'rgb(255, 234, 36)',
      'rgb(255, 191, 0)',
      'rgb(255, 146, 0)',
      'rgb(225, 87, 46)',
      'rgb(226, 2, 0)',
      'rgb(158, 0, 1)',
    ],
    values: [-30, null, -20, null, -10, null, 0, null, 10, null, 20, null, 30, null, 40],
    unit: '(℃)',
  },
  weatherRain: {
    colors: ['rgb(160, 210, 255)', 'rgb(33, 140, 255)', 'rgb(0, 65, 255)', 'rgb(250, 245, 0)', 'rgb(255, 153, 0)'],
    values: [1, 5, 10, 15, 20],
    unit: '(mm/3h)',
  },
  weatherSnow: { colors: ['rgb(160, 210, 255)', 'rgb(33, 140, 255)', 'rgb(0, 65, 255)'], values: [1, 3, 6], unit: '(cm/3h)' },
  snowDepth: {
    colors: [
      'rgb(160, 210, 255)',
      'rgb(33, 140, 255)',
      'rgb(0, 65, 255)',
      'rgb(250, 245, 0)',
      'rgb(255, 153, 0)',
      'rgb(255, 40, 0)',
      'rgb(180, 0, 104)',
    ],
    values: [5, 20, 50, 100, 150, 200],
    unit: '(cm)',
  },
  snowfall: {
    colors: [
      'rgb(234, 234, 234)',
      'rgb(160, 210, 255)',
      'rgb(33, 140, 255)',
      'rgb(0, 65, 255)',
      'rgb(250, 245, 0)',
      'rgb(255, 153, 0)',
      'rgb(255, 40, 0)',
      'rgb(180, 0, 104)',
    ],
    values: [1, 2, 4, 6, 8, 12, 16, 20],
    unit: '(cm/h)',
  },
} as const;

/** The weather-type legend: dot colour and label key of each class, weather codes 1 to 5 in order. */
export const weatherTypeLevels = [
  { 'color': 'rgb(255, 170, 1)', 'label': 'information.weather.conditionsLegend.clear' },
  { 'color': 'rgb(170, 170, 170)', 'label': 'information.weather.conditionsLegend.cloudy' },
  { 'color': 'rgb(0, 65, 255)', 'label': 'information.weather.conditionsLegend.rain' },
  { 'color': 'rgb(159, 210, 255)', 'label': 'information.weather.conditionsLegend.rainAndOrSnow' },
  { 'color': 'rgb(243, 242, 255)', 'label': 'information.weather.conditionsLegend.snow' },
] as const;
