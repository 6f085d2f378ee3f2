/*
 * Checks the sample table against the list of kinds, the rule that links class and sound, and the
 * choice of English files, as well as the conversion of file names to native names.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { infoList } from './infoList';
import { notificationSamples, soundName } from './notificationSamples';

// The language is module state shared by the tests, so the switch to English must be undone.
afterEach(() => setLanguage('ja'));

describe('the sample notifications', () => {
  it.each([
    [null, null],
    ['eew.aiff', 'eew'],
    ['eewForecast.aiff', 'eew_forecast'],
    ['specialWarning_en.aiff', 'special_warning_en'],
    ['civilProtection.aiff', 'civil_protection'],
    ['tsunami_en.aiff', 'tsunami_en'],
  ])('the sound file %s is the native sound %s', (file, name) => {
    expect(soundName(file)).toBe(name);
  });

  it('hold every kind of the list; silent cases have no sound, the others one', () => {
    const samples = notificationSamples();
    // Array equality also compares order, so a new kind has to go in the same place in both files.
    expect(Object.keys(samples)).toEqual(infoList.map((info) => info.type));
    for (const { subtypes } of Object.values(samples)) {
      for (const sub of subtypes) {
        for (const item of sub.items)
          expect(item.type === 'silent' ? item.sound : typeof item.sound).toBe(item.type === 'silent' ? undefined : 'string');
        // A sub-kind with one case leaves the case untitled; with more, each case has a title.
        if (sub.items.length > 1) expect(sub.items.every((item) => item.title)).toBe(true);
      }
    }
  });

  it('in English uses the English sound files where there are two', () => {
    setLanguage('en');
    const sounds = Object.values(notificationSamples()).flatMap(({ subtypes }) => subtypes.flatMap((sub) => sub.items.map((item) => item.sound)));
    // The civil protection file is expected twice, because both of its cases, inside the area and
    // registered location, use it.
    expect(sounds.filter((s) => s?.endsWith('_en.aiff'))).toEqual([
      'eew_en.aiff',
      'tsunami_en.aiff',
      'volcano_en.aiff',
      'evacuation_en.aiff',
      'specialWarning_en.aiff',
      'civilProtection_en.aiff',
      'civilProtection_en.aiff',
    ]);
  });
});
