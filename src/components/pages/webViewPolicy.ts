import { isConfiguredAddress } from '@/config/configuredHost';

/**
 * Whether an address is shown inside the app: any https page, and a page of the service's own
 * hosts (the endpoint groups) whatever its scheme, as a development build's sample server serves
 * them over plain http. Every other address is handed to the system.
 */
export function isShownInApp(url: string): boolean {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return false;
  }
  return protocol === 'https:' || (protocol === 'http:' && isConfiguredAddress(url));
}

/** Each load the page asks for: only the exact address it was opened with stays inside. */
export function decideLoad(pageUrl: string, requested: string): 'load' | 'external' {
  return requested === pageUrl && isShownInApp(requested) ? 'load' : 'external';
}
