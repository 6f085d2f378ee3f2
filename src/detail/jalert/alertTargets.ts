import type { BBox } from '@/core/types';
import { PREFECTURE_BOXES } from './prefectureBoxes';

/** One code and name of a target text ("code:name|code:name"); a pair without ":" has no name. */
export interface AlertTarget {
  code: string;
  name: string | null;
}

/** The whole country, as the camera frames it for an alert to all. */
export const NATIONAL_BOX: BBox = [122.34, 25.56, 148.62, 45.89];

/** The pairs of a target text; none when the text is missing. */
export function splitTargets(text: unknown): AlertTarget[] | null {
  if (typeof text !== 'string') return null;
  return text.split('|').map((pair) => {
    const [code = '', name] = pair.split(':');
    return { code, name: name === undefined || name === '' ? null : name };
  });
}

export interface AlertTargetFields {
  all?: unknown;
  targetPrefs?: unknown;
  targetCities?: unknown;
}

/** The names the panel lists: the country for an alert to all, else prefectures then cities. */
export function targetAreas({ all, targetPrefs, targetCities }: AlertTargetFields, nationalName: string): string[] {
  if (all === true) return [nationalName];
  return [...(splitTargets(targetPrefs) ?? []), ...(splitTargets(targetCities) ?? [])].map((t) => t.name).filter((n): n is string => n !== null);
}

/** The two-digit prefecture numbers that the map colours and frames. */
export const prefNumbers = (codes: readonly string[] | null | undefined): string[] => [...new Set((codes ?? []).map((c) => c.slice(0, 2)))];

/** The box of these prefectures' table entries; none when no code has one. */
export function prefBbox(numbers: Iterable<string>): BBox | null {
  let box: BBox | null = null;
  for (const number of numbers) {
    const entry = Object.hasOwn(PREFECTURE_BOXES, number) ? PREFECTURE_BOXES[number] : undefined;
    if (!entry) continue;
    box = box ? [Math.min(box[0], entry[0]), Math.min(box[1], entry[1]), Math.max(box[2], entry[2]), Math.max(box[3], entry[3])] : [...entry];
  }
  return box;
}

/**
 * What the camera frames: the whole country for an alert to all, else the prefectures of the
 * target prefectures and cities. Without any known prefecture there is nothing to frame, and the
 * map keeps its default view rather than being handed an empty box.
 */
export function calculateBbox({
  all,
  prefCodes,
  cityCodes,
}: {
  all: boolean;
  prefCodes: readonly string[] | null;
  cityCodes: readonly string[] | null;
}): BBox | null {
  if (all) return NATIONAL_BOX;
  return prefBbox(new Set([...prefNumbers(prefCodes), ...prefNumbers(cityCodes)]));
}
