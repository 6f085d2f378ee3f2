import type { LoadedConfig } from '@/core/notificationService';

/**
 * The stored position of the monitor's notification switch: on when the location copy has the
 * filter on, else the registered copy's value; none when neither says (the filter was never set).
 */
export function storedKmoniFilter({ location, registered }: LoadedConfig): boolean | null {
  if (location?.NotificationFilter?.kmoni?.isEnabled === true) return true;
  const value = registered?.NotificationFilter?.kmoni?.isEnabled;
  return typeof value === 'boolean' ? value : null;
}
