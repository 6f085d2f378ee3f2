/*
 * Checks the choice of sound file in two steps: the name by sound, language and platform, then the
 * file loaded given what the browser can play. Playback itself is not run.
 */
import { describe, expect, it } from 'vitest';
import { playableFile, soundFileName } from './monitorSounds';

describe('monitor sound files', () => {
  // Language matters only for the warning and forecast sounds, platform only for the detection
  // sound.
  it.each([
    ['warning', 'ja', 'android', 'kmoni_eew_warning_ja.mp3'],
    ['warning', 'en', 'ios', 'kmoni_eew_warning.mp3'],
    ['forecast', 'ja', 'ios', 'kmoni_eew_forecast_ja.mp3'],
    ['forecast', 'en', 'android', 'kmoni_eew_forecast.mp3'],
    ['detection', 'ja', 'android', 'kmoni_detection.mp3'],
    ['detection', 'en', 'ios', 'kmoniDetection.aiff'],
  ] as const)('names the %s sound in %s on %s %s', (sound, language, os, file) => expect(soundFileName(sound, language, os)).toBe(file));

  it.each([
    ['kmoniDetection.aiff', [], 'kmoni_detection.mp3'],
    ['kmoniDetection.aiff', ['audio/aiff'], 'kmoniDetection.aiff'],
    ['kmoniDetection.aiff', ['audio/x-aiff'], 'kmoniDetection.aiff'],
    ['kmoni_detection.mp3', [], 'kmoni_detection.mp3'],
    ['kmoni_eew_warning_ja.mp3', [], 'kmoni_eew_warning_ja.mp3'],
  ])('loads %s where the browser plays %o from %s', (name, types, file) => {
    expect(playableFile(name, (type) => types.includes(type))).toBe(file);
  });
});
