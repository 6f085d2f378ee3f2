/*
 * Holds the fixed data behind the colour preview. PREVIEW_SAMPLES drives the sheet: its order is
 * the order of the rows, its length sets the sheet's height, and its ids form the type by which
 * PreviewMap picks a map. The earthquake sample is a set of three URLs for its map, while the
 * early warning and the tsunami forecast are complete objects kept here. Those objects are shared
 * between drawings of the preview, so code that changed them would change later drawings too.
 */
import type { LngLat } from '@/core/types';
import { previewSampleBase } from '@/config';

/** The samples the preview map shows, in the order of its sheet, with their names' keys. */
export const PREVIEW_SAMPLES = [
  { id: 'earthquake', nameKey: 'information.earthquake.info' },
  { id: 'eew', nameKey: 'information.earthquake.eew' },
  { id: 'tsunami', nameKey: 'information.tsunami.info' },
] as const;

/**
 * Derived from the list, so a new entry widens the type by its id; "as const" keeps the ids as
 * literals, without which this would be plain string. PreviewMap needs a branch for a new id as
 * well, since it draws nothing for one it doesn't know.
 */
export type PreviewSample = (typeof PREVIEW_SAMPLES)[number]['id'];

/**
 * Sits between the base and the file name in all three URLs.
 */
const EARTHQUAKE_FOLDER = '20220316233646';
const EARTHQUAKE_QUERY = 'r=1647459019965';

/** The three point documents of one recorded earthquake. */
export function earthquakeSample(): { url1: string; url2: string; url3: string } {
  // The base is asked for at each call, not once at load. No slash is put between it and the
  // folder, so the base has to bring its own.
  const at = (file: string) => `${previewSampleBase()}${EARTHQUAKE_FOLDER}/${file}?${EARTHQUAKE_QUERY}`;
  return { url1: at('smallScalePoints.json'), url2: at('largeScalePoints.json'), url3: at('intensityStationPoints.json') };
}

/** One recorded early warning. */
export const EEW_SAMPLE = {
  type: 'eew',
  eventID: '20190804192311',
  originDateTime: '2019-08-04T10:23:03.000Z',
  reportDateTime: '2019-08-04T10:23:25.000Z',
  magnitude: 6.5,
  depth: 50,
  isWarning: true,
  maxIntensity: { from: '5-', to: '5-' },
  epicenter: [141.7, 37.7] as LngLat,
  warningCodes: ['221', '222', '250', '251', '220', '300', '213', '252', '242', '243', '212', '301', '310'],
  forecast: [
    { intensity: '1' as const, areas: ['105', '145', '146', '150', '151', '400', '401', '432', '450', '451', '460', '500'] },
    {
      intensity: '2' as const,
      areas: [
        '106',
        '107',
        '110',
        '152',
        '200',
        '201',
        '202',
        '203',
        '232',
        '332',
        '351',
        '352',
        '354',
        '355',
        '356',
        '357',
        '361',
        '380',
        '381',
        '390',
        '391',
        '411',
        '412',
        '420',
        '421',
        '422',
        '430',
        '431',
        '440',
        '441',
        '442',
        '443',
      ],
    },
    {
      intensity: '3' as const,
      areas: [
        '210',
        '230',
        '231',
        '233',
        '240',
        '241',
        '311',
        '320',
        '321',
        '330',
        '331',
        '340',
        '341',
        '342',
        '350',
        '360',
        '370',
        '371',
        '372',
        '375',
      ],
    },
    { intensity: '4' as const, areas: ['211'] },
  ],
};

/** One tsunami forecast: its areas row by row, the epicentre and the viewing position. */
export const TSUNAMI_SAMPLE = {
  areas: [
    ...['210', '220', '250', '300', '310', '311', '320', '330', '380', '390', '400', '530', '580', '610', '801'].map((areaCode) => ({
      areaCode,
      kind: { Code: '53' },
    })),
    ...['100', '101', '102', '201', '312', '321', '391', '522', '600', '750', '751', '760', '770', '771', '772', '773', '800', '802'].map(
      (areaCode) => ({ areaCode, kind: { Code: '51' } }),
    ),
    ...['200', '202', '510', '521', '560', '570', '590', '601', '701', '712', '730', '740'].map((areaCode) => ({ areaCode, kind: { Code: '62' } })),
    ...['111', '120', '340', '350', '360', '710', '711', '720', '731'].map((areaCode) => ({ areaCode, kind: { Code: '71' } })),
  ],
  epicenters: [[140.8, 35]] as LngLat[],
  location: [140.912713, 41.545473] as LngLat,
};
