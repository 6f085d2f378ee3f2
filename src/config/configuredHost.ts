import { API_GROUPS } from './';
import { isOnHosts } from './onHosts';

// The check itself has no configuration in it, so a worker can take it on its own.
export { isOnHosts } from './onHosts';

/** `isOnHosts` against this build's endpoint groups. */
export function isConfiguredAddress(address: unknown): address is string {
  return isOnHosts(address, Object.values(API_GROUPS));
}
