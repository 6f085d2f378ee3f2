/*
 * Turns one history record of an area page into a timeline row, or into null when the timeline
 * shows nothing for it. `item` picks a maker from `types` by history, stores the area for the
 * makers that attach it to their row data, and runs the maker. The instance remembers which
 * histories and flood points came first, and that memory decides which rows are active. One
 * builder therefore serves one list, fed from newest to oldest; reusing it or changing the order
 * would light up the wrong rows.
 */
import { Language, t } from '@/i18n';
import { WeatherWarning, warningCodeCategory, type WarningKind } from '@/home/warnings';
import { getWeatherInformationShortTitle, getWeatherInformationTitle } from '@/home/texts/weatherInformationTitles';
import { withArea } from '@/home/rows/withArea';
import { codeKey, isRecord, textOf, TimelineBuilderBase, type RowMaker } from './builderBase';
import { getEruptionWarningColor, getFloodForecastColor, getWarningLevelColor } from './colors';
import { parseMoment, timestr } from './dates';
import type { TimelineAreaProps, TimelineHistory, TimelineRow } from './types';

/**
 * Checks only that `kind` is an array of records; the cast takes their `code` and `status` on
 * trust. An empty array passes and is dealt with by the caller.
 */
function readKinds(history: TimelineHistory): WarningKind[] {
  const { kind } = history;
  if (!Array.isArray(kind) || !kind.every((k) => isRecord(k))) {
    throw new TypeError('weather-warning history without its kind list');
  }
  return kind as WarningKind[];
}

/** The builders of an area page's timeline: twelve history types. */
export class TimelineItems extends TimelineBuilderBase {
  /** The first history of each kind that made a row; the rows after it are never the newest. */
  private first: Record<'weatherWarning' | 'weatherInformation' | 'tornado' | 'landslide', TimelineHistory | null> = {
    weatherWarning: null,
    weatherInformation: null,
    tornado: null,
    landslide: null,
  };
  /** Flood-forecast points already built. */
  private readonly seenFloodPoints = new Set<string>();
  /**
   * Makers receive only the history, so the area reaches them through this field, which `item`
   * overwrites before it runs one.
   */
  private areaProps: TimelineAreaProps = { code: '' };

  /**
   * The inherited makers are stored as plain values and later called without a receiver, so they
   * must work without being called on the builder. The arrow functions keep `this` and add the
   * arguments that differ between the area and national timelines.
   */
  protected readonly types: Record<string, RowMaker> = {
    earthquake: (h) => this.earthquakeRow(h, true),
    weatherWarning: (h) => this.weatherWarning(h),
    weatherInformation: (h) => this.weatherInformation(h),
    tornado: (h) => this.tornado(h),
    landslide: (h) => this.landslide(h),
    tsunami: this.tsunami,
    eruptionWarning: (h) => this.eruptionWarningRow(h, getEruptionWarningColor(isRecord(h.volcanoKind) ? h.volcanoKind.Code : null)),
    eruptionFlashReport: (h) => this.eruptionFlashReportRow(h, 'red'),
    ashinfo: this.ashinfo,
    'j-alert': this.jAlert,
    floodForecast: (h) => this.floodForecast(h),
    text: this.text,
  };

  item(history: TimelineHistory, areaProps: TimelineAreaProps): TimelineRow | null {
    const make = this.pick(history);
    if (!make) return null;
    // Has to come before the maker runs, since makers copy the area into the row's `data`.
    this.areaProps = areaProps;
    return make(history);
  }

  private weatherWarning(history: TimelineHistory): TimelineRow | null {
    // Leveled flood kinds have their own river pages; the timeline leaves them out.
    const kinds = readKinds(history).filter((k) => warningCodeCategory[k.code] !== 'flood');
    // A report whose remaining kinds are all '継続' brings no news and makes no row; the same holds
    // when the flood filter leaves nothing, as `some` is false on an empty list. Returning here
    // leaves `first.weatherWarning` unset, so the next older report can still become the linked
    // one.
    if (!kinds.some((k) => k.status !== '継続')) return null;
    const sorted = WeatherWarning.sortKinds([...kinds]);
    const live = sorted.filter((k) => k.status !== '解除');
    const link = this.first.weatherWarning === null;
    // The newest report stays linked after everything in it is lifted, but then it is no longer
    // active.
    const active = link && live.length > 0;
    // An active row takes its icon from all kinds in force, an older row only from what changed.
    // With a '継続' kind sorted before a '発表' kind, the active row shows the first and an older row
    // the second; if nothing is left, `warningCode` is null.
    const iconKinds = active ? live : live.filter((k) => k.status !== '継続');
    const statusText = WeatherWarning.getStatusList(sorted, ['継続']).join(' ');
    const firstLive = live[0];
    const { date, time } = this.dated(history.reportDateTime);
    // Must follow the reading of `link` above; set earlier, no row would ever be linked.
    this.first.weatherWarning ??= history;
    return {
      date,
      time,
      type: 'weatherWarning',
      title: WeatherWarning.getTitle(sorted) ?? '',
      subtitle: statusText,
      subcomment: statusText,
      comment: textOf(history.headline),
      warningCode: iconKinds[0]?.code ?? null,
      iconColor: firstLive ? getWarningLevelColor(WeatherWarning.getLevel(firstLive.code)) : null,
      active,
      link,
      data: { title: t('information.weather.title'), ...history, ...withArea(this.areaProps) },
    };
  }

  private weatherInformation(history: TimelineHistory): TimelineRow {
    const { moment } = this.dated(history.reportDateTime);
    // The first report takes the slot whatever its age. If it is 30 hours old, neither it nor a
    // later one becomes active.
    const active = this.first.weatherInformation === null && this.within(moment, 24);
    this.first.weatherInformation ??= history;
    const title = getWeatherInformationTitle(textOf(history.title) || null);
    return this.weatherInformationRow(history, title, active, {
      ...history,
      infotitle: history.title,
      title: getWeatherInformationShortTitle(textOf(history.title) || null),
    });
  }

  private tornado(history: TimelineHistory): TimelineRow {
    const title = textOf(history.title).includes('竜巻目撃') ? t('information.tornado.watch') : t('information.tornado.advisory');
    const validUntil = parseMoment(history.validDateTime);
    // Without a validity the watch cannot be told to be in force, so it is not shown as such.
    const inForce = validUntil !== null && this.now().getTime() <= validUntil.getTime();
    const active = this.first.tornado === null && inForce;
    this.first.tornado ??= history;
    const validity = validUntil
      ? Language.select({
          ja: `${timestr(validUntil)} ${t('information.tornado.validUntil')}`,
          en: `${t('information.tornado.validUntil')} ${timestr(validUntil)}`,
        })
      : '';
    const { date, time } = this.dated(history.reportDateTime);
    return {
      date,
      time,
      type: 'tornado',
      iconColor: 'yellow',
      title,
      subtitle: title,
      comment: `${validity ?? ''}\n${textOf(history.headline)}`,
      active,
      link: active,
      data: { ...history, title, ...withArea(this.areaProps) },
    };
  }

  private landslide(history: TimelineHistory): TimelineRow {
    const link = this.first.landslide === null;
    // Being first gives the link, but active also needs the condition '発表'. A first report with
    // another condition is linked and inactive, and it still takes the slot, so an older '発表'
    // below it gets neither.
    const active = link && history.condition === '発表';
    this.first.landslide ??= history;
    const title = t('information.landslide.info');
    const comment = Array.isArray(history.comment) ? history.comment.map(textOf).join('\n') : '';
    const { date, time } = this.dated(history.reportDateTime);
    return {
      date,
      time,
      type: 'landslide',
      iconColor: 'red',
      title,
      subtitle: Language.select({ ja: `${title} ${textOf(history.condition)}`, en: title }) ?? title,
      comment,
      active,
      link,
      data: { title, ...history, ...withArea(this.areaProps) },
    };
  }

  private floodForecast(history: TimelineHistory): TimelineRow {
    const { kind } = history;
    // Here `kind` is a single record, unlike the list in a weather warning.
    if (!isRecord(kind)) throw new TypeError('flood forecast without its kind');
    const point = codeKey(history.code);
    const { moment } = this.dated(history.reportDateTime);
    // Each point has its own newest row: A at 2 hours and B at 3 hours are both active, a second A
    // at 5 hours is not. The lookup must come before the `add` below, which records the point even
    // when the report is too old to be active.
    const active = !this.seenFloodPoints.has(point) && this.within(moment, 12);
    this.seenFloodPoints.add(point);
    return this.titled(history, {
      type: 'text',
      iconName: 'tl-flood',
      iconColor: getFloodForecastColor(kind.Code),
      comment: textOf(history.content),
      active,
      link: active,
      radar: { type: 'flood', options: { type: 'floodForecast', code: history.code, bbox: history.bbox } },
    });
  }
}
