import type { Route } from '../types.ts';
import { typhoonDocument } from '../fixtures/typhoon/typhoons.ts';

/** The typhoon document of the map, in Japanese and English. */
export const routes: Route[] = [
  { path: '/data/typhoon/typhoon-radar.json', handler: ({ now }) => ({ json: typhoonDocument(now(), 'ja') }) },
  { path: '/data/typhoon/typhoon-radar-en.json', handler: ({ now }) => ({ json: typhoonDocument(now(), 'en') }) },
];
