/*
 * Turns one history record of the country-wide timeline into a row, or into null for a type it has
 * no maker for. Weather information is tracked by its derived title, so a national and a regional
 * report can be active side by side; typhoon reports go by the first of their type. Both records
 * live in the instance, so each list needs its own builder, fed newest first.
 */
import { Language, t } from '@/i18n';
import { isRecord, textOf, TimelineBuilderBase, type RowMaker } from './builderBase';
import type { TimelineHistory, TimelineRow } from './types';

const KAISETSU = '気象解説情報';
const KANSURU = '関する';

/**
 * The row title of a national weather-information history. In Japanese the report's own title is
 * cut down to the name of the report ("大雨に関する全般気象情報" gives "全般気象情報"); other languages
 * have no such names, so all their rows share one title.
 */
export function nationalWeatherInformationTitle(history: TimelineHistory): string {
  let title = t('information.weather.info');
  // Used as a test for Japanese. Returning here also spares the other languages the title check
  // below, so a history without a title is fine for them.
  if (!Language.select({ ja: true, en: false })) return title;
  const own = history.title;
  if (typeof own !== 'string') throw new TypeError('national weather information without a title');
  const at = own.indexOf(KAISETSU);
  // Drops what follows the name: '全般気象解説情報（第3号）' becomes '全般気象解説情報'.
  if (at >= 0) title = own.slice(0, at + KAISETSU.length);
  // Searching from index 1 skips a title that begins with the word, which then keeps the title
  // found so far. In '大雨に関する全般気象情報' the word is at 3, so the cut starts at 6. This step runs last
  // and wins when both words occur.
  const about = own.indexOf(KANSURU, 1);
  if (about > 0) title = own.slice(about + KANSURU.length);
  return title;
}

/** The builders of the national timeline: nine history types. */
export class TimelineNationalItems extends TimelineBuilderBase {
  /** Derived weather-information titles already built. */
  private readonly seenTitles = new Set<string>();

  protected readonly types: Record<string, RowMaker> = {
    earthquake: (h) => this.earthquakeRow(h, false),
    weatherInformation: (h) => this.weatherInformation(h),
    tsunami: this.tsunami,
    eruptionWarning: (h) => this.eruptionWarningRow(h, null),
    eruptionFlashReport: (h) => this.eruptionFlashReportRow(h, null),
    ashinfo: this.ashinfo,
    'j-alert': this.jAlert,
    typhoonInformation: (h) => this.typhoonInformation(h),
    text: this.text,
  };

  item(history: TimelineHistory): TimelineRow | null {
    const make = this.pick(history);
    return make ? make(history) : null;
  }

  private weatherInformation(history: TimelineHistory): TimelineRow {
    const title = nationalWeatherInformationTitle(history);
    const national = title.includes('全般');
    const { moment } = this.dated(history.reportDateTime);
    // Reads the set before the title is added below; a report too old to be active still blocks
    // later ones with its title.
    const active = !this.seenTitles.has(title) && this.within(moment, national ? 24 : 12);
    this.seenTitles.add(title);
    return this.weatherInformationRow(history, title, active, {
      ...history,
      areaType: national ? 'national' : 'regional',
      infotitle: history.title,
      title: t('information.weather.info'),
    });
  }

  private typhoonInformation(history: TimelineHistory): TimelineRow {
    // Splits the record off so that `information` does not carry the typhoon a second time.
    const { typhoon, ...information } = history;
    // A report without a typhoon record has no page to open, so it falls back to a plain text row.
    if (!isRecord(typhoon)) return this.text(history) as TimelineRow;
    const active = this.firstOfTypeWithin(history, 24);
    return this.titled(history, {
      type: 'typhoonInformation',
      iconName: 'tl-typhoon',
      comment: textOf(history.headline),
      active,
      link: true,
      data: {
        ...typhoon,
        type: 'typhoon',
        title: t('information.typhoon.info'),
        typhoonName: typhoon.title,
        information,
      },
    });
  }
}
