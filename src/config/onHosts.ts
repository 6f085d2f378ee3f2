/**
 * Addresses that come inside documents and items (recordings, tiles, information pages) are
 * fetched only from the service's own hosts: an http(s) address whose origin is that of one of
 * the endpoint groups.
 */
export function isOnHosts(address: unknown, bases: readonly string[]): address is string {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username !== '' || url.password !== '') return false;
  return bases.some((base) => {
    try {
      return base !== '' && new URL(base).origin === url.origin;
    } catch {
      return false;
    }
  });
}
