/** Small forecast documents for component tests. */
const dt = (iso: string) => ({ DateTime: { valueOf_: iso } });

/**
 * The overrides are spread last and shallowly, so an override replaces a whole top-level value:
 * passing `weatherForecastTemperature` with only `todayHigh` drops the other five readings.
 */
export function areaDocument(code: string, name: string, overrides: Record<string, unknown> = {}) {
  return {
    code,
    name,
    pref: '北海道',
    center: [141.35, 43.05],
    suncalc: { sunrise: '2027-01-01T06:50:00+09:00', sunset: '2027-01-01T16:20:00+09:00', isDaytime: true },
    weatherForecastPref: {
      Weather: [{ DateTime: dt('2027-01-01T00:00:00+09:00'), WeatherCode: { valueOf_: '100' } }],
      RainyPercent: [{ DateTime: dt('2027-01-01T12:00:00+09:00'), ProbabilityOfPrecipitation: { valueOf_: '30' } }],
    },
    weatherForecastTemperature: { todayHigh: 5, todayLow: -2, yesterdayHigh: 3, yesterdayLow: -2, tomorrowHigh: 6, tomorrowLow: -1 },
    ...overrides,
  };
}

/**
 * The index makes each entry distinguishable: Sapporo gets 10 and 0, Tokyo 11 and 1, Osaka 12 and
 * 2.
 */
export function nationalDocument() {
  return ['0110100', '1310100', '2712700'].map((code, i) => ({
    code,
    pref: '県',
    name: `地域${i}`,
    displayName: ['札幌', '東京', '大阪'][i],
    english: ['Sapporo', 'Tokyo', 'Osaka'][i],
    weatherForecastIconCode: '100',
    weatherForecastTemperature: { todayHigh: 10 + i, todayLow: i },
  }));
}

/** A fetch stand-in whose answers the test releases one by one, by a part of the address. */
export function controlledFetch() {
  // Requests not yet answered, oldest first; `answer` relies on this order.
  const waiting: { url: string; resolve: (r: Response) => void }[] = [];
  const fetch = (input: RequestInfo | URL) =>
    new Promise<Response>((resolve) => {
      waiting.push({ url: String(input), resolve });
    });
  return {
    fetch,
    requested: () => waiting.map((w) => w.url),
    /** Answers the oldest request for `part`, or with `newest` the latest one. */
    answer(part: string, body: unknown, status = 200, newest = false) {
      // Positions within `waiting` itself, not within the matches, because the splice below needs
      // them.
      const matching = waiting.map((w, i) => (w.url.includes(part) ? i : -1)).filter((i) => i >= 0);
      const i = (newest ? matching[matching.length - 1] : matching[0]) ?? -1;
      // Failing here, with the pending addresses listed, shows a wrong `part` at once instead of
      // leaving the test to wait.
      if (i < 0) throw new Error(`nothing asked for ${part}: ${waiting.map((w) => w.url).join(', ')}`);
      // Taking the request out lets a second call with the same `part` reach the next one.
      const [w] = waiting.splice(i, 1);
      w!.resolve(new Response(JSON.stringify(body), { status }));
    },
  };
}
