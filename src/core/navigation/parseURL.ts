import type { MainRoute } from '@/core/types';
import { isAreaCode } from './identifiers';

/**
 * The main-screen request a link names ("home/<code>", "weather/<code>", "radar[/<code>]"),
 * without a count, or null. Only what follows the last "://" is read, so the scheme the native
 * layer declares does not matter.
 *
 * A code that is not shaped like an area code is dropped (the link then opens the current
 * location page, as an unregistered code would): links come from outside the app and the code
 * ends up in document addresses.
 */
export function parseURL(url: unknown): MainRoute | null {
  if (typeof url !== 'string') return null;
  const rest = url.replace(/^[\s\S]*:\/\//, '').replace(/[?#][\s\S]*$/, '');
  const [first, second] = rest.split('/');
  const code = isAreaCode(second) ? second : null;
  if (first === 'home' || first === 'weather') return { tab: first, code };
  if (first === 'radar') return { tab: 'radar', radarType: 'radar', code };
  return null;
}
