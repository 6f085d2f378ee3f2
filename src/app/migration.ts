import { handleError } from '@/config';
import { NotificationDevice } from '@/core/notificationService';
import { Storage } from '@/core/areas/Storage';
import { AppConfig } from '@/native/AppConfig';

/** The steps of the start-up migration, by the stored count they bring the app past. */
export const REREGISTER_COUNT = 3;
export const RAINCLOUD_COUNT = 5;

export interface MigrationProps {
  migrationCount?: unknown;
  [prop: string]: unknown;
}

/** Which steps a stored count runs. A count that is not a number runs none. */
export function migrationSteps(count: unknown): { reregister: boolean; raincloud: boolean } {
  if (typeof count !== 'number' || !Number.isFinite(count)) return { reregister: false, raincloud: false };
  return { reregister: count < REREGISTER_COUNT, raincloud: count < RAINCLOUD_COUNT };
}

/**
 * Brings the notification service and the stored configuration up to date once after an update.
 * A step that fails leaves its count unstored, so it runs again at the next start.
 */
export const Migration = {
  async migrate(props: MigrationProps): Promise<void> {
    const steps = migrationSteps(props.migrationCount);
    try {
      if (steps.reregister) {
        const stored = await Storage.readRegisteredAreas();
        // A list that cannot be read whole is not the user's list: sending it would unregister
        // their areas at the service. The step waits (count unstored) until the list reads.
        if (!stored.complete) {
          handleError(new Error('registered areas unreadable: re-registration postponed'));
          return;
        }
        const areas = stored.areas ?? [];
        // Counted as done only once the service took it; otherwise it runs again at the next start.
        if (!(await NotificationDevice.reregisterRegions(areas.map((area) => area.code)))) return;
        AppConfig.storeMigrationCount(REREGISTER_COUNT);
      }
      if (steps.raincloud) {
        if (await NotificationDevice.isLocatinalNotificationEnabled()) {
          void NotificationDevice.setLocationFilter('raincloud', { isEnabled: true }).catch(handleError);
        }
        AppConfig.storeMigrationCount(RAINCLOUD_COUNT);
      }
    } catch (error) {
      handleError(error);
    }
  },
};
