import { lang, t } from '@/i18n';
import { warningCodeLevel } from './warningCodes';
import type { WarningKind, WarningLevel, WarningType } from './types';

const statusKeys: Readonly<Record<string, string>> = {
  発表: 'new',
  継続: 'continue',
  特別警報から危険警報: 'emergency-urgent',
  特別警報から警報: 'emergency-warning',
  特別警報から注意報: 'emergency-advisory',
  危険警報から警報: 'urgent-warning',
  危険警報から注意報: 'urgent-advisory',
  警報から注意報: 'warning-advisory',
  解除: 'cancelled',
};

const CANCELLED = '解除';

/** Level class of a code; a code missing from the table counts 0 wherever a number is needed. */
export function levelClass(code: string | undefined): number {
  return (code !== undefined && Object.hasOwn(warningCodeLevel, code) ? warningCodeLevel[code] : undefined) ?? 0;
}

const isJa = () => lang !== 'en';
const kindName = (code: string) => t(`weatherwarnings.weather.${code}`);
const typeWord = (type: WarningType) => t(`information.warnings.${type}`);
const levelText = (level: number) => t(`information.weatherWarnings.levels.${level}`);

/** The vocabulary of weather warnings: static operations only, every text in the current language. */
export class WeatherWarning {
  /** The nine status words, in the order status lines are listed. */
  static readonly status: readonly string[] = Object.keys(statusKeys);

  static getType(code: string): WarningType | undefined {
    const c = levelClass(code);
    if (c >= 50) return 'emergency';
    if (c >= 40) return 'urgent';
    if (c >= 30) return 'warning';
    if (c >= 20) return 'advisory';
    return undefined;
  }

  static getLevel(code: string): WarningLevel | undefined {
    const c = levelClass(code);
    if (c >= 50) return 5;
    if (c >= 40) return 4;
    if (c >= 30) return 3;
    if (c >= 20) return 2;
    return undefined;
  }

  static getSingleTitle(code: string): string | undefined {
    const type = WeatherWarning.getType(code);
    if (!type) return undefined;
    return isJa() ? `${kindName(code)}${typeWord(type)}` : `${kindName(code)} ${typeWord(type)}`;
  }

  static getLeveledTitle(code: string): string | undefined {
    const single = WeatherWarning.getSingleTitle(code);
    const level = WeatherWarning.getLevel(code);
    if (single === undefined || level === undefined) return undefined;
    return isJa() ? `${levelText(level)}${single}` : `${levelText(level)} ${single}`;
  }

  static _joinKinds(kinds: readonly WarningKind[], classes: readonly number[], word: string): string | undefined {
    const names = kinds.filter((k) => classes.includes(levelClass(k.code))).map((k) => kindName(k.code));
    if (names.length === 0) return undefined;
    return isJa() ? `${names.join('・')}${word}` : names.map((n) => `${n} ${word}`).join(', ');
  }

  static _joinLevels(kinds: readonly WarningKind[], classes: readonly number[], word: string): string | undefined {
    const names = kinds.filter((k) => classes.includes(levelClass(k.code))).map((k) => kindName(k.code));
    if (names.length === 0) return undefined;
    return names.map((n) => (isJa() ? `${word}${n}` : `${word} ${n}`)).join(' ');
  }

  static getJoinedTitles(kinds: readonly WarningKind[]): string[] {
    const parts = [
      WeatherWarning._joinLevels(kinds, [51], levelText(5)),
      WeatherWarning._joinKinds(kinds, [50], typeWord('emergency')),
      WeatherWarning._joinLevels(kinds, [41], levelText(4)),
      WeatherWarning._joinLevels(kinds, [31], levelText(3)),
      WeatherWarning._joinKinds(kinds, [30], typeWord('warning')),
      WeatherWarning._joinLevels(kinds, [21], levelText(2)),
      WeatherWarning._joinKinds(kinds, [20], typeWord('advisory')),
    ];
    return parts.filter((p): p is string => !!p);
  }

  /** Title of a report's kinds, cancelled kinds left out: every part in Japanese, the first part alone in English. */
  static getTitle(kinds: readonly WarningKind[]): string | undefined {
    const parts = WeatherWarning.getJoinedTitles(kinds.filter((k) => k.status !== CANCELLED));
    return isJa() ? parts.join(' ') : parts[0];
  }

  static getDiffTitle(kinds: readonly WarningKind[]): string {
    return WeatherWarning.getJoinedTitles(kinds).join(isJa() ? ' ' : ', ');
  }

  static getStatusTranslation(status: string): string | undefined {
    const key = Object.hasOwn(statusKeys, status) ? statusKeys[status] : undefined;
    return key === undefined ? undefined : t(`weatherwarnings.statusChange.${key}`);
  }

  /** One line per status word that has kinds, in the order of `status`, whatever the order of the kinds. */
  static getStatusList(kinds: readonly WarningKind[], exclude?: readonly string[]): string[] {
    const kept = exclude ? kinds.filter((k) => !exclude.includes(k.status ?? '')) : kinds;
    const lines: string[] = [];
    for (const status of WeatherWarning.status) {
      const ofStatus = kept.filter((k) => k.status === status);
      if (ofStatus.length === 0) continue;
      lines.push(`［${WeatherWarning.getStatusTranslation(status) ?? status}］${WeatherWarning.getDiffTitle(ofStatus)}`);
    }
    return lines;
  }

  /** Sorts in place, highest class first; the sort is stable, so kinds of one class keep their order. */
  static sortKinds<K extends WarningKind>(kinds: K[]): K[] {
    return kinds.sort((a, b) => levelClass(b.code) - levelClass(a.code));
  }
}
