import { describe, expect, it } from 'vitest';
import { lightningStyles } from './lightningStyles';
import { chosenStep, thunderEntryFor, thunderSteps } from './thunderSteps';
import type { ThunderTileJSON } from './types';

const at = (hm: string) => `2027-01-01T${hm}:00+09:00`;
const obs = (...hms: string[]) => hms.map((hm) => ({ datetime: at(hm), tile: `liden-${hm}` }));
const cast = (...hms: string[]) => hms.map((hm) => ({ datetime: at(hm), tile: `mesh-${hm}`, type: hm > '12:00' ? 'forecast' : 'analysis' }));
const doc = (ref: string, o: string[], past: string[] | null, forecast: string[] = []): ThunderTileJSON => ({
  liden: { ref_time: ref, tiles: obs(...o) },
  ...(past ? { thunder: { ref_time: ref, past: cast(...past), forecast: cast(...forecast) } } : {}),
});

describe('the thunder steps', () => {
  it('are the observed steps only without a nowcast, the last one "now", without meshes', () => {
    const entry = thunderEntryFor(null, doc('1', ['11:50', '12:00'], null))!;
    expect(entry.tiles!.map((s) => s.type)).toEqual(['analysis', 'now']);
    expect(entry.meshtiles).toEqual([{ url: '' }, { url: '' }]);
    expect(entry.show).toBe(1);
  });

  it('append the nowcast after "now" when at least two entries come before it (k = 2)', () => {
    const steps = thunderSteps(doc('1', ['11:40', '11:50', '12:00'], ['11:50', '12:00'], ['12:10', '12:20']));
    expect(steps.map((s) => [s.datetime.slice(11, 16), s.type, s.thunder?.tile ?? null])).toEqual([
      ['11:40', 'analysis', null],
      ['11:50', 'analysis', 'mesh-11:50'],
      ['12:00', 'now', 'mesh-12:00'],
      ['12:10', 'forecast', 'mesh-12:10'],
      ['12:20', 'forecast', 'mesh-12:20'],
    ]);
    expect(steps[3]!.tile).toBeUndefined();
  });

  it('append nothing when only one entry comes before "now" (k = 1)', () => {
    const steps = thunderSteps(doc('1', ['11:50', '12:00'], ['12:00'], ['12:10', '12:20']));
    expect(steps).toHaveLength(2);
    expect(steps[1]!.thunder?.tile).toBe('mesh-12:00');
  });

  const previous = (show: number) => ({ ...thunderEntryFor(null, doc('1', ['11:30', '11:40', '11:50', '12:00'], null))!, show });

  it.each([
    ['a past step still listed keeps its time', 0, ['11:30', '11:40', '11:50', '12:00', '12:10'], 0],
    ['a past step still listed at a new place', 1, ['11:30', '11:40', '11:50', '12:00', '12:10'].slice(1), 0],
    ['a past step that dropped out goes to "now"', 1, ['11:50', '12:00', '12:10'], 2],
    ['step 0 that dropped out stays step 0', 0, ['11:50', '12:00', '12:10'], 0],
    ['"now" follows the new "now"', 3, ['11:50', '12:00', '12:10'], 2],
  ] as const)('%s', (_, held, times, expected) => {
    const next = thunderSteps(doc('2', [...times], null));
    expect(chosenStep(previous(held), next)).toBe(expected);
  });

  it('ignore the same lightning reference time', () => {
    const first = thunderEntryFor(null, doc('1', ['12:00'], null))!;
    expect(thunderEntryFor(first, doc('1', ['12:00', '12:10'], null))).toBeNull();
  });
});

describe('the lightning marks', () => {
  it('draw type 4 only as the icon and every other type only as a dot', () => {
    const s = lightningStyles(true);
    expect(s.iconFilter).toEqual(['==', ['get', 'type'], 4]);
    expect(s.circleFilter).toEqual(['!=', ['get', 'type'], 4]);
  });

  it.each([
    [true, 'lightning_light', '#F0D342', 1, [4, 0.5, 8, 0.7, 10, 0.9]],
    [false, 'lightning_dark', '#FFEA24', 0, [4, 0.2, 8, 0.4, 10, 0.6]],
  ] as const)('in the light scheme %s use %s, %s, outline %i', (light, image, colour, outline, opacity) => {
    const s = lightningStyles(light);
    expect(s.icon.iconImage).toBe(image);
    expect(s.circle.circleColor).toBe(colour);
    expect(s.circle.circleStrokeWidth).toBe(outline);
    expect((s.circle.circleOpacity as unknown[]).slice(3)).toEqual(opacity);
    expect((s.circle.circleRadius as unknown[]).slice(0, 3)).toEqual(['interpolate', ['exponential', 1.5], ['zoom']]);
  });
});
