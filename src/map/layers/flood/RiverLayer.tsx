import { useState } from 'react';
import { API } from '@/core/api';
import { lang } from '@/i18n';
import { MapStyle } from '@/map/styles';
import { VectorSource } from '@/platform/map';
import { useFloodColors } from './floodColors';
import { riverLayerDefinitions } from './floodStyles';
import { LayerDefinitions } from './LayerDefinitions';

/** The river network; the map view reads its tile description itself. */
export function RiverLayer() {
  const { colors, light } = useFloodColors();
  // Built once per mount.
  const [defs] = useState(() => riverLayerDefinitions(colors, { light, japanese: lang === 'ja', font: MapStyle().font }));
  return (
    <VectorSource id="river" url={`${API.map}river/v1.1/tile.json`}>
      <LayerDefinitions defs={defs} />
    </VectorSource>
  );
}
