import { t } from '@/i18n';
import type { DetailItem } from '@/core/types';
import { areaIntensity, hypocenterText } from '@/home/texts/earthquakeTexts';
import { datestr, parseMoment, timestr, withinHours } from './dates';
import { getTsunamiKindColor } from './colors';
import type { LevelCard, TimelineHistory, TimelineRow } from './types';

export type Clock = () => Date;

/** A builder method: one history to one row, or nothing. */
export type RowMaker = (history: TimelineHistory) => TimelineRow | null;

/** A text field of a document; anything else reads as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The key under which a code of a document (a text or a number) is remembered. */
export function codeKey(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What the area and the national builders share: the clock, the type table, the records of the
 * text-like rows and of the ashfall volcanoes, and the builders both know. A loader makes a new
 * builder for every load, so these records always start empty.
 */
export abstract class TimelineBuilderBase {
  protected readonly now: Clock;
  /** History `type` values already built by the text, national-alert (and typhoon) builders. */
  protected readonly seenTypes = new Set<string>();
  /** Volcano codes whose ashfall forecast was already built. */
  protected readonly seenVolcanoes = new Set<string>();
  protected abstract readonly types: Record<string, RowMaker>;

  constructor(now: Clock = () => new Date()) {
    this.now = now;
  }

  /** The builder of the history's `type`, else of its `compatibilityType`. */
  protected pick(history: TimelineHistory): RowMaker | null {
    const own = Object.hasOwn(this.types, history.type) ? this.types[history.type] : undefined;
    if (own) return own;
    const compat = history.compatibilityType;
    if (typeof compat === 'string' && Object.hasOwn(this.types, compat)) return this.types[compat] ?? null;
    return null;
  }

  /** Date and time texts of a row dated at `value`. */
  protected dated(value: unknown): { date: string; time: string; moment: Date | null } {
    const moment = parseMoment(value);
    return { date: datestr(moment, this.now()), time: timestr(moment), moment };
  }

  protected within(moment: Date | null, hours: number): boolean {
    return withinHours(moment, hours, this.now());
  }

  /** A row whose title and subtitle are the history's own title. */
  protected titled(history: TimelineHistory, fields: Omit<TimelineRow, 'date' | 'time' | 'title' | 'subtitle'>): TimelineRow {
    const { date, time } = this.dated(history.reportDateTime);
    const title = textOf(history.title);
    return { date, time, title, subtitle: title, ...fields };
  }

  /** Earthquake rows are dated by the origin time; every one within 6 hours is active. */
  protected earthquakeRow(history: TimelineHistory, withArea: boolean): TimelineRow {
    const { date, time, moment } = this.dated(history.originDateTime);
    const hypocenter = isRecord(history.hypocenter) ? { name: textOf(history.hypocenter.name) || undefined } : null;
    const maxInt = typeof history.maxInt === 'string' ? history.maxInt : null;
    const subtitle = hypocenterText({ hypocenter, maxInt });
    let comment = subtitle;
    const area = history.area;
    if (withArea && isRecord(area) && area.intensity) comment += `\n${areaIntensity({ name: textOf(area.name), intensity: textOf(area.intensity) })}`;
    return {
      date,
      time,
      type: 'earthquake',
      title: t('information.earthquake.info'),
      subtitle,
      comment,
      eventID: codeKey(history.eventId),
      active: this.within(moment, 6),
      link: true,
    };
  }

  protected readonly tsunami: RowMaker = (history) => {
    const active = history.active === true;
    return this.titled(history, {
      type: 'tsunami',
      iconColor: getTsunamiKindColor(history.maxKindName),
      comment: textOf(history.comment),
      active,
      link: active,
      // Without an event id the page shows the latest tsunami report; an empty id would open nothing.
      data: { type: 'latestTsunami', title: t('information.tsunami.info'), eventID: codeKey(history.eventId) || undefined },
    });
  };

  protected volcanoItem(history: TimelineHistory, extra: Partial<DetailItem> = {}): DetailItem {
    return { ...history, type: 'volcano', ...extra, title: t('information.volcano.info') };
  }

  /** Eruption warnings stay active whatever their age: the alert level holds until it is changed. */
  protected eruptionWarningRow(history: TimelineHistory, iconColor: LevelCard | null): TimelineRow {
    return this.titled(history, {
      type: 'text',
      iconName: 'tl-volcano',
      iconColor,
      comment: textOf(history.content),
      active: true,
      link: true,
      data: this.volcanoItem(history),
    });
  }

  protected eruptionFlashReportRow(history: TimelineHistory, iconColor: LevelCard | null): TimelineRow {
    const { moment } = this.dated(history.reportDateTime);
    return this.titled(history, {
      type: 'text',
      iconName: 'tl-volcano',
      iconColor,
      comment: textOf(history.content),
      active: this.within(moment, 24),
      link: true,
      data: this.volcanoItem(history),
    });
  }

  protected readonly ashinfo: RowMaker = (history) => {
    const volcano = codeKey(history.volcanoCode);
    const validUntil = parseMoment(history.validDateTime);
    const active = !this.seenVolcanoes.has(volcano) && validUntil !== null && validUntil.getTime() > this.now().getTime();
    this.seenVolcanoes.add(volcano);
    return this.titled(history, {
      type: 'text',
      iconName: 'tl-volcano',
      comment: textOf(history.headline),
      active,
      link: active,
      data: this.volcanoItem(history, { subtype: 'ashinfo' }),
    });
  };

  /** Whether this is the first row of the history's own type within `hours` (text-like rows). */
  protected firstOfTypeWithin(history: TimelineHistory, hours: number): boolean {
    const { moment } = this.dated(history.reportDateTime);
    const active = !this.seenTypes.has(history.type) && this.within(moment, hours);
    this.seenTypes.add(history.type);
    return active;
  }

  /** A text-like row of the "other" kind: its content as comment, live while first of its type within a day. */
  private otherRow(history: TimelineHistory, data: TimelineRow['data']): TimelineRow {
    const active = this.firstOfTypeWithin(history, 24);
    return this.titled(history, {
      type: 'text',
      iconName: 'tl-other',
      comment: textOf(history.content),
      active,
      link: true,
      data,
    });
  }

  protected readonly jAlert: RowMaker = (history) =>
    // The history keeps its own type "j-alert": the detail frame opens the national-alert page for it.
    this.otherRow(history, { ...history, title: t('information.jalert.info'), contentTitle: textOf(history.title) });

  protected readonly text: RowMaker = (history) => this.otherRow(history, { ...history, type: 'text' });

  /** A weather-information row: the derived title on both lines, the headline as comment. */
  protected weatherInformationRow(history: TimelineHistory, title: string, active: boolean, data: TimelineRow['data']): TimelineRow {
    return {
      ...this.titled(history, {
        type: 'weatherInformation',
        iconName: 'tl-info',
        comment: textOf(history.headline),
        active,
        link: true,
        data,
      }),
      title,
      subtitle: title,
    };
  }
}
