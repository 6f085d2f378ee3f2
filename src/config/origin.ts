/**
 * The address the app was loaded from. In the browser the sample-data server serves the app and
 * every endpoint group on one origin, so the groups default to it. Outside a page (unit tests in
 * Node) a local placeholder keeps the addresses well-formed.
 */
export function pageOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : 'http://localhost';
}
