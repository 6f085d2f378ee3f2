/*
 * Serves single earthquakes by a fourteen-digit id: the event document, its point files in three
 * sizes and vector tiles of its estimated intensity. Each handler turns the id into an event
 * through eventById and passes that event to a fixture builder. The JSON answers follow the lang
 * query and fall back to Japanese, while the tiles take no language.
 */
import type { Route } from '../types.ts';
import { customTile } from '../fixtures/map/tiles.ts';
import { earthquakeDocument, estimatedShapes, eventById, pointsFile } from '../fixtures/earthquake/events.ts';

const langOf = (query: URLSearchParams) => (query.get('lang') === 'en' ? 'en' : 'ja');
const missing = { status: 404, json: { error: 'no such event' } };

/** Earthquake documents, their point files and estimated-intensity tiles. */
export const routes: Route[] = [
  {
    path: /\/api\/v1\/earthquake\/(?<id>[0-9]{14})\.json/,
    handler: ({ params, query, origin, now }) => {
      const r = query.get('r');
      return { json: earthquakeDocument(eventById(params.id!), { origin, now: now(), lang: langOf(query), r }) };
    },
  },
  {
    path: /\/api\/v1\/earthquake\/points\/(?<id>[0-9]{14})\/(?<file>small|large|stations)\.json/,
    handler: ({ params, query }) => {
      return { json: pointsFile(eventById(params.id!), params.file as 'small' | 'large' | 'stations', langOf(query)) };
    },
  },
  {
    path: /\/api\/v1\/earthquake\/estimated\/(?<id>[0-9]{14})\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: ({ params }) => {
      const event = eventById(params.id!);
      const [z, x, y] = [Number(params.z), Number(params.x), Number(params.y)];
      // Zoom z has 2^z tiles per axis, so zoom 3 accepts x and y from 0 to 7. The digits-only
      // pattern already excludes negatives.
      if (z > 14 || x >= 2 ** z || y >= 2 ** z) return missing;
      // The id is part of the name, so the shapes of two events never go under the same name.
      const body = customTile({ 'estimated-intensity': { name: `estimated-${event.id}`, build: () => estimatedShapes(event) as never } }, z, x, y);
      return { body, contentType: 'application/x-protobuf' };
    },
  },
];
