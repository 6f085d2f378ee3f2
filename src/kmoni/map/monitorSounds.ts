import { __PROD__ } from '@/config';
import { lang } from '@/i18n';
import { PlatformOS, type PhoneOS } from '@/platform/os';
import { createSound } from '@/platform/sound';
import detectionAiff from '@/kmoni/sounds/kmoniDetection.aiff?url';
import detectionMp3 from '@/kmoni/sounds/kmoni_detection.mp3?url';
import forecastMp3 from '@/kmoni/sounds/kmoni_eew_forecast.mp3?url';
import forecastJaMp3 from '@/kmoni/sounds/kmoni_eew_forecast_ja.mp3?url';
import warningMp3 from '@/kmoni/sounds/kmoni_eew_warning.mp3?url';
import warningJaMp3 from '@/kmoni/sounds/kmoni_eew_warning_ja.mp3?url';
import type { MonitorSound } from './soundRules';

/** The sound files shipped with the app, by name. */
const FILES: Readonly<Record<string, string>> = {
  'kmoni_eew_warning.mp3': warningMp3,
  'kmoni_eew_warning_ja.mp3': warningJaMp3,
  'kmoni_eew_forecast.mp3': forecastMp3,
  'kmoni_eew_forecast_ja.mp3': forecastJaMp3,
  'kmoni_detection.mp3': detectionMp3,
  'kmoniDetection.aiff': detectionAiff,
};

/** The file of a sound in a language on a platform: the early-warning sounds have Japanese forms. */
export function soundFileName(sound: MonitorSound, language: string, os: PhoneOS): string {
  const ja = language === 'ja' ? '_ja' : '';
  if (sound === 'warning') return `kmoni_eew_warning${ja}.mp3`;
  if (sound === 'forecast') return `kmoni_eew_forecast${ja}.mp3`;
  return os === 'ios' ? 'kmoniDetection.aiff' : 'kmoni_detection.mp3';
}

/** Shipped files not every browser plays (Chromium and Firefox play no AIFF), with the same sound in a form every browser plays. */
const STAND_INS: Readonly<Record<string, string>> = { 'kmoniDetection.aiff': 'kmoni_detection.mp3' };

/** The file loaded for a named sound: its stand-in where the browser plays neither AIFF type. */
export function playableFile(name: string, canPlay: (type: string) => boolean): string {
  const standIn = STAND_INS[name];
  return standIn && !canPlay('audio/aiff') && !canPlay('audio/x-aiff') ? standIn : name;
}

const browserPlays = (type: string) => typeof document !== 'undefined' && document.createElement('audio').canPlayType(type) !== '';

/** Development builds list the sounds started, for browser tests (`window.__zelkSounds`). */
function note(name: string) {
  if (__PROD__) return;
  const g = globalThis as { __zelkSounds?: string[] };
  (g.__zelkSounds ??= []).push(name);
}

/** Loads a shipped sound and plays it once loaded; a sound that cannot be loaded is not played. */
export function play(sound: MonitorSound): void {
  const name = soundFileName(sound, lang, PlatformOS.OS);
  const url = FILES[playableFile(name, browserPlays)];
  if (!url) return;
  note(name);
  const handle = createSound(url, (error) => {
    if (error) {
      handle.release();
      return;
    }
    handle.play(() => handle.release());
  });
}
