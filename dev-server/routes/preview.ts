import type { Route } from '../types.ts';
import { EVENTS, pointsFile } from '../fixtures/earthquake/events.ts';

const FILES = { smallScalePoints: 'small', largeScalePoints: 'large', intensityStationPoints: 'stations' } as const;

/**
 * The sample documents of the colour-settings preview: the point files of one recorded
 * earthquake, in the development storage of the data group. The sample event stands in for it.
 */
export const routes: Route[] = [
  {
    path: /\/data\/preview\/20220316233646\/(?<file>smallScalePoints|largeScalePoints|intensityStationPoints)\.json/,
    handler: ({ params }) => ({ json: pointsFile(EVENTS[0]!, FILES[params.file as keyof typeof FILES], 'ja') }),
  },
];
