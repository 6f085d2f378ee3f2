import type { Route } from '../types.ts';
import { toneWav } from '../fixtures/audio/tone.ts';

/** Recordings the report documents point to (`audio`): `/data/audio/<name>.wav`, all the same chime. */
const RECORDING_SECONDS = 4;

export const routes: Route[] = [
  {
    path: /\/data\/audio\/(?<name>[a-z0-9-]+)\.wav/,
    handler: () => ({ body: toneWav(RECORDING_SECONDS), contentType: 'audio/wav', headers: { 'Cache-Control': 'no-store' } }),
  },
];
