import type { GeocodedArea } from '@/native/locationTypes';

/**
 * Whether the national page follows the area the weather layer last stored for a map tap. Each
 * tap stores a new record, so a tap is followed once: the same area tapped again after going
 * back to the list opens it again, while a tap the page has already seen (or one made before the
 * page was created) is not followed again.
 */
export function followedMapArea(area: GeocodedArea | null | undefined, lastSeen: GeocodedArea | null | undefined, shownCode: string): string | null {
  if (!area || area === lastSeen || !area.code0) return null;
  return area.code0 === shownCode ? null : area.code0;
}
