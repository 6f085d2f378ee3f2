/*
 * Answers health checks with the server clock's current time.
 */
import type { Route } from '../types.ts';

export const routes: Route[] = [{ path: '/_health', handler: ({ now }) => ({ json: { ok: true, now: now().toISOString() } }) }];
