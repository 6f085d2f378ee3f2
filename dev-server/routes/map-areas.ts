import type { Route } from '../types.ts';
import { areaList, areasGeoJSON } from '../fixtures/areas/index.ts';

/** The area list documents and the area polygons of the map group. */
export const routes: Route[] = [
  {
    path: /\/map\/quarim-area\/list\/pref-quarim-area-list(?<suffix>-en)?\.json/,
    handler: ({ params }) => ({ json: areaList(params.suffix ? 'en' : 'ja') }),
  },
  {
    path: '/map/quarim-area/areas.geojson',
    handler: ({ query }) => ({ json: areasGeoJSON(query.get('lang') === 'en' ? 'en' : 'ja') }),
  },
];
