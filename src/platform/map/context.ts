import { createContext, useContext } from 'react';
import type { MapController } from './controller';

export const MapContext = createContext<MapController | null>(null);

/** The id of the source a layer sits in when it is written as the source's child. */
export const SourceContext = createContext<string | undefined>(undefined);

export function useMapController(): MapController {
  const controller = useContext(MapContext);
  if (!controller) throw new Error('Map elements must be drawn inside a MapView');
  return controller;
}
