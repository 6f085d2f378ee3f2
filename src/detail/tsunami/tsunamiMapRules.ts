import type { BBox, LngLat } from '@/core/types';
import { boundsViewport } from '@/platform/map';
import { TSUNAMI_AREA_BOXES } from './areaBoxes';

export type MapKind = 'emergency' | 'warning' | 'advisory' | 'forecast';

export function getKind(code: string): MapKind | null {
  if (code === '51') return 'warning';
  if (code === '52' || code === '53') return 'emergency';
  if (code === '62') return 'advisory';
  if (code === '71' || code === '72' || code === '73') return 'forecast';
  return null;
}

export interface MapArea {
  areaCode: string;
  kindCode: string;
}

/** The area codes of each line kind, in document order. */
export function listCodes(areas: readonly MapArea[]): Record<MapKind, string[]> {
  const lists: Record<MapKind, string[]> = { emergency: [], warning: [], advisory: [], forecast: [] };
  for (const area of areas) {
    const kind = getKind(area.kindCode);
    if (kind) lists[kind].push(area.areaCode);
  }
  return lists;
}

/** The codes that frame the camera: the warned areas, or every area of a forecast-only report. */
export function framingCodes(areas: readonly MapArea[], maxKindName: string | null | undefined): string[] {
  if (maxKindName === '津波予報（若干の海面変動）') return areas.filter((a) => getKind(a.kindCode) !== null).map((a) => a.areaCode);
  return areas.filter((a) => getKind(a.kindCode) !== 'forecast').map((a) => a.areaCode);
}

/** The box of the epicentres (0.1° around each) and the areas in the box table; none when nothing counts. */
export function tsunamiBbox(codes: readonly string[], epicenters: readonly LngLat[] | null | undefined): BBox | null {
  const boxes: BBox[] = [];
  for (const [lng, lat] of epicenters ?? []) boxes.push([lng - 0.1, lat - 0.1, lng + 0.1, lat + 0.1]);
  for (const code of codes) {
    const entry = Object.hasOwn(TSUNAMI_AREA_BOXES, code) ? TSUNAMI_AREA_BOXES[code] : undefined;
    if (entry) boxes.push(entry.bbox);
  }
  if (boxes.length === 0) return null;
  return [
    Math.min(...boxes.map((b) => b[0])),
    Math.min(...boxes.map((b) => b[1])),
    Math.max(...boxes.map((b) => b[2])),
    Math.max(...boxes.map((b) => b[3])),
  ];
}

/** The camera bounds of a box: none when it is too large; small boxes grow by a degree on every side. */
export function cameraBounds(box: BBox | null, { windowWidth, paddingBottom }: { windowWidth: number; paddingBottom: number }) {
  if (!box) return null;
  let [west, south, east, north] = box;
  const width = Math.abs(east - west);
  const height = Math.abs(north - south);
  if (width > 20 || height > 30) return null;
  if (width < 6 || height < 9) {
    west -= 1;
    south -= 1;
    east += 1;
    north += 1;
  }
  const p = windowWidth / 12;
  return boundsViewport([west, south, east, north], [p, p, Math.max(0, paddingBottom - 2 * p)]).bounds;
}

/** With the user's position the camera centres a little south of it, so it stays above the panel. */
export function centreOnUser([lng, lat]: LngLat, paddingBottom: number): LngLat {
  return [lng, lat - (paddingBottom / 200) * 0.7];
}
