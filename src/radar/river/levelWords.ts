import { accessibleDayTime, fill, isJapanese, t, tList, type TimeValue } from '@/i18n';
import type { ChangeStatus, RiverStationSummary } from './documents';
import type { GaugeType } from './stationValues';

/** The level words of a code: a main word and an optional suffix, or none. */
export function levelWords(code: number, type: GaugeType): readonly string[] | null {
  const words = tList(`information.river.${type === 'cm' ? 'levelsCm' : 'levels'}.${code}`);
  return words && words.length > 0 ? words : null;
}

/** The words joined as they are spoken, with the first 水位 read as すいい. */
function spokenWords(words: readonly string[]): string {
  return words.join(isJapanese() ? '' : ' ').replace('水位', 'すいい');
}

/** The spoken text of a level card or flag. */
export function accessibilityLabel(level: number, words: readonly string[] | null, height: number | null, datetime: TimeValue): string {
  const time = fill(t('accessibility.river.waterLevel'), { '{time}': accessibleDayTime(datetime) });
  if (level === -2) return time + t('accessibility.river.waterLevelMissing');
  const kind = words ? fill(t('accessibility.river.waterLevelKind'), { '{kind}': spokenWords(words) }) : '';
  const value = height === null ? '' : fill(t('accessibility.river.waterLevelValue'), { '{value}': height.toFixed(2) });
  return time + kind + value;
}

/** A height in two parts for the large and small figures: "-1" and ".50". */
export function heightParts(height: number): { whole: string; fraction: string } {
  const [whole = '', decimals = '00'] = height.toFixed(2).split('.');
  return { whole, fraction: `.${decimals}` };
}

/** Where a flag stands over the chart, given the selected point's x and the window width. */
export function flagPlacement(x: number, windowWidth: number, dp: (n: number) => number): 'left' | 'right' | { shift: number } {
  if (x < dp(60)) return 'left';
  if (x > windowWidth - dp(90)) return 'right';
  return { shift: x - windowWidth / 2 + dp(15) };
}

const changeKeys: Record<ChangeStatus, string> = { 上昇中: 'rising', 変化なし: 'stable', 下降中: 'falling' };

/** The change status in the current language; none when missing. */
export function changeStatusWord(status: ChangeStatus | undefined): string {
  return status ? t(`information.river.changeStatus.${changeKeys[status]}`) : '';
}

/** The turn of the change arrow (an arrow pointing right): up when rising, down when falling. */
export function changeArrowRotation(status: ChangeStatus): number {
  return status === '上昇中' ? -45 : status === '下降中' ? 45 : 0;
}

/** A gauge row's level: its code when the level is known, else missing. */
export function rowLevel(data: RiverStationSummary): number {
  return data.current.waterLevel === null ? -2 : (data.current.kind?.code ?? -1);
}

/** The level text of a gauge row: the normal gauges' main word; in Japanese at -1 the change word. */
export function rowLevelText(data: RiverStationSummary): string {
  const level = rowLevel(data);
  if (level === -1 && isJapanese()) return data.current.changeStatus ?? '';
  return levelWords(level, 'normal')?.[0] ?? '';
}

/** The spoken label of a gauge row: name, level words and change status. */
export function getStationLabel(data: RiverStationSummary): string {
  const name = isJapanese() ? (data.station.name_kana ?? data.station.name) : (data.station.name_eng ?? data.station.name);
  const words = levelWords(rowLevel(data), 'normal');
  return [name, words ? spokenWords(words) : '', changeStatusWord(data.current.changeStatus)].filter(Boolean).join(t('accessibility.period'));
}
