import { EarthquakeMap } from '@/detail/earthquake/EarthquakeMap';
import EEWMap from '@/detail/eew/EEWPreviewMap';
import type { PanelMapProps } from '@/detail/MapPanelPage';
import { TsunamiMap } from '@/detail/tsunami/TsunamiMap';
import type { TsunamiArea } from '@/detail/tsunami/tsunamiDocument';
import { EEW_SAMPLE, TSUNAMI_SAMPLE, earthquakeSample, type PreviewSample } from './previewSamples';

export interface PreviewMapProps extends PanelMapProps {
  type: PreviewSample | string;
}

/** The tsunami sample's areas as the tsunami map reads a report's: a code and a kind, nothing more. */
const tsunamiAreas: TsunamiArea[] = TSUNAMI_SAMPLE.areas.map(({ areaCode, kind }) => ({
  areaCode,
  kindCode: kind.Code,
  areaName: '',
  description: '',
  firstHeight: null,
  quarimAreaCodes: [],
}));

/** The map of one sample of the colour preview; the frame's properties go on to it unchanged. */
export function PreviewMap({ type, ...props }: PreviewMapProps) {
  if (type === 'earthquake') return <EarthquakeMap {...props} type="earthquake" {...earthquakeSample()} />;
  if (type === 'eew') return <EEWMap {...props} {...EEW_SAMPLE} />;
  if (type === 'tsunami')
    return <TsunamiMap {...props} areas={tsunamiAreas} epicenters={TSUNAMI_SAMPLE.epicenters} stations={null} location={TSUNAMI_SAMPLE.location} />;
  return null;
}
