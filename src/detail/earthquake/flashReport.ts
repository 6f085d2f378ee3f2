import { t } from '@/i18n';
import type { EarthquakeDocument, IntensityPoints } from './earthquakeDocument';

/** The flash report's view of a report: hypocentre, magnitude and tsunami still being investigated, no recording. */
export function asFlashReport(doc: EarthquakeDocument, lang: string): EarthquakeDocument {
  return { ...doc, type: '震度速報', magnitude: null, hypocenter: null, tsunami: lang === 'en' ? 'Investigating' : '津波 調査中', audio: null };
}

export interface IntensityGroup {
  intensity: string;
  areas: string[];
}

const FLASH_CLASSES = ['7', '6+', '6-', '5+', '5-', '5?', '4', '3'];

/** Areas of intensity 3 or more, strongest class first, names in file order; empty classes left out. */
export function intensityListFeatures(points: IntensityPoints): IntensityGroup[] {
  return FLASH_CLASSES.flatMap((intensity) => {
    const areas = points.features.filter((f) => f.properties.class === intensity).map((f) => f.properties.name);
    return areas.length > 0 ? [{ intensity, areas }] : [];
  });
}

/** The comments, a line break, then the sentence that introduces the list; the sentence alone without comments. */
export function flashDescription(comments: readonly string[]): string {
  const sentence = t('information.earthquake.followingregions');
  return comments.length > 0 ? `${comments.join('')}\n${sentence}` : sentence;
}
