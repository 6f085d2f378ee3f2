import { parseEEWItem, type EEWItem } from './item';

/** A fictional event identifier, so that nothing of a real warning is ever taken for it. */
const ID = 'rehearsal';

/**
 * The warning a hidden drawing of the page ahead of the first real one is made with: an
 * earthquake off Fukushima whose shaking began 2 s before `now`, estimated at a point of its own
 * (Tokyo Station, so that no position is asked for), with texts like a real warning's in the same
 * faces and sizes.
 */
export function eewRehearsalItem(now = Date.now()): EEWItem {
  const sent = new Date(now).toISOString();
  const areas = ['250', '251'];
  return parseEEWItem({
    type: 'eew',
    eventID: ID,
    location: [139.767, 35.681, 0],
    isWarning: true,
    epicenterName: '福島県沖',
    sentDateTime: sent,
    magnitude: 7.0,
    reportDateTime: sent,
    depth: 50,
    hs: `${ID},141.6,37.5,50,7.0,${new Date(now - 2000).toISOString()}`,
    maxIntensity: { from: '5+', to: '6-' },
    warningAreaNames: ['福島県中通り', '福島県浜通り'],
    warningAreaCodes: areas,
    forecast: [{ intensity: '5+', areas }],
  });
}
