import { accessibleTimeString, fill, t } from '@/i18n';
import type { TimelineRow } from './types';

// Lists of names are joined with "・", which screen readers skip; "、" makes them pause.
const spoken = (label: string) => label.replaceAll('・', '、');

const spokenTime = (time: string) => (time ? accessibleTimeString(time) : '');

/** The sentence an active card speaks: time, title, then the comment and the status text. */
export function activeItemLabel(row: TimelineRow): string {
  return spoken(
    fill(t('accessibility.timeline.activeItem'), {
      '{time}': spokenTime(row.time),
      '{title}': row.title,
      '{text}': `${row.comment ?? ''}${row.subcomment ?? ''}`,
    }),
  );
}

/** The title part of an inactive row: only earthquake rows name their kind. */
export function inactiveIconLabel(row: TimelineRow): string {
  return row.type === 'earthquake' ? t('information.earthquake.info') : '';
}

/** The sentence a slim row speaks: time, the kind for earthquakes, then its subtitle. */
export function inactiveItemLabel(row: TimelineRow): string {
  return spoken(
    fill(t('accessibility.timeline.inactiveItem'), {
      '{time}': spokenTime(row.time),
      '{title}': inactiveIconLabel(row),
      '{subtitle}': row.subtitle,
    }),
  );
}

/** The sentence of the empty and error states; an absent message adds nothing. */
export function nodataLabel(title: string, message?: string): string {
  return fill(t('accessibility.common.title'), { '{title}': title, '{text}': message ?? '' });
}
