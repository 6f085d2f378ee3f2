import type { NotificationConfig } from '@/core/notificationService';

/** A filter that is absent counts as off. */
export function filterOn(config: NotificationConfig | null | undefined, name: string): boolean {
  const filters = config?.NotificationFilter;
  return Boolean(filters && Object.hasOwn(filters, name) && filters[name]?.isEnabled === true);
}

export interface SectionConfig {
  location: NotificationConfig | null;
  registered: NotificationConfig | null;
  isLocatinalNotificationEnabled: boolean;
}

/** The monitor row: on when either copy has the monitor filter on. */
export const monitorOn = (config: SectionConfig | null) =>
  Boolean(config && (filterOn(config.location, 'kmoni') || filterOn(config.registered, 'kmoni')));

/** The rain row: on when the location copy has it on and notifications by location are in effect. */
export const rainOn = (config: SectionConfig | null) =>
  Boolean(config && config.isLocatinalNotificationEnabled && filterOn(config.location, 'raincloud'));
