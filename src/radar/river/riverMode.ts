import { __PROD__ } from '@/config/buildConfig';

/** The development river mode, read from the map's layer data; always off in production builds. */
export function riverModeOn(layerData: Readonly<Record<string, unknown>>): boolean {
  return !__PROD__ && layerData.riverMode === true;
}
