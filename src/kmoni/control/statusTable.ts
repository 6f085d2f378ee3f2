import { t } from '@/i18n';

export type StatusIconKind = 'ring' | 'triangle' | 'square' | 'cross';

export interface StatusLook {
  icon: StatusIconKind;
  /** A theme colour name, or a fixed colour. */
  color: 'primary' | 'advisory' | string;
  size: number;
  key: string;
}

const STATUS: Record<string, StatusLook> = {
  online: { icon: 'ring', color: 'primary', size: 10, key: 'information.kmoni.online' },
  unstable: { icon: 'triangle', color: 'advisory', size: 11, key: 'information.kmoni.unstable' },
  maintenance: { icon: 'square', color: '#979797', size: 11, key: 'information.kmoni.maintenance' },
  offline: { icon: 'cross', color: '#979797', size: 14, key: 'information.kmoni.offline' },
  error: { icon: 'cross', color: '#979797', size: 14, key: 'information.kmoni.error' },
};

export function statusLook(status: unknown): StatusLook | null {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS, status) ? STATUS[status]! : null;
}

/** The status in words; nothing for no status or a value outside the table. */
export function getStatusText(status: unknown): string | undefined {
  const look = statusLook(status);
  return look ? t(look.key) : undefined;
}
