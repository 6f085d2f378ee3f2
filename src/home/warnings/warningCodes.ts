// The 40 codes that weather-warning reports use; `weatherwarnings.weather` in the message tables names the same codes.

// Without a prototype, so that codes from documents such as "toString" find nothing.
function table<V>(entries: Record<string, V>): Readonly<Record<string, V>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, V>, entries));
}

/** Level class of each warning code: tens digit the level (5 to 2), units digit 1 for a leveled kind. */
export const warningCodeLevel: Readonly<Record<string, number>> = table({
  '33': 51,
  '38': 51,
  '39': 51,
  '834': 51,
  '32': 50,
  '35': 50,
  '36': 50,
  '37': 50,
  '43': 41,
  '48': 41,
  '49': 41,
  '844': 41,
  '03': 31,
  '08': 31,
  '09': 31,
  '804': 31,
  '02': 30,
  '04': 30,
  '05': 30,
  '06': 30,
  '07': 30,
  '10': 21,
  '19': 21,
  '29': 21,
  '818': 21,
  '12': 20,
  '13': 20,
  '14': 20,
  '15': 20,
  '16': 20,
  '17': 20,
  '18': 20,
  '20': 20,
  '21': 20,
  '22': 20,
  '23': 20,
  '24': 20,
  '25': 20,
  '26': 20,
  '27': 20,
});

export type WarningCategory = 'rain' | 'surge' | 'landslide' | 'flood';

/** Hazard category of the leveled codes only. */
export const warningCodeCategory: Readonly<Record<string, WarningCategory>> = table({
  '33': 'rain',
  '38': 'surge',
  '39': 'landslide',
  '834': 'flood',
  '43': 'rain',
  '48': 'surge',
  '49': 'landslide',
  '844': 'flood',
  '03': 'rain',
  '08': 'surge',
  '09': 'landslide',
  '804': 'flood',
  '10': 'rain',
  '19': 'surge',
  '29': 'landslide',
  '818': 'flood',
});
