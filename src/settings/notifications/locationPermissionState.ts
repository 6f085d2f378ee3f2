/*
 * Turns raw location grants into a displayable state, and the API level into the next step for
 * asking. Both functions are decision tables over the level, with no permission calls of their
 * own.
 */
import { t } from '@/i18n';

/** What the permission check found, by Android API level. */
export interface PermissionState {
  permitted: boolean;
  /** From API 29: whether foreground location is granted. */
  granted: boolean;
  text: string;
}

export interface Grants {
  fine: boolean;
  coarse: boolean;
  background: boolean;
}

export function permissionState(api: number, grants: Grants): PermissionState {
  // Below 29 there is no separate background permission, so the fine grant alone decides both
  // flags.
  if (api < 29) return { permitted: grants.fine, granted: grants.fine, text: t(grants.fine ? 'common.approve' : 'common.deny') };
  if (grants.background) return { permitted: true, granted: true, text: t('settings.notifications.alwaysAllow') };
  // From 31 the user may grant approximate location only. With coarse alone, level 31 gives
  // granted true, while level 30 gives false and the denied text.
  const granted = grants.fine || (api >= 31 && grants.coarse);
  return { permitted: false, granted, text: t(granted ? 'settings.notifications.allowWhileUsing' : 'common.deny') };
}

export type RequestPlan =
  | { kind: 'openDetails' }
  | {
      kind: 'request';
      permissions: ('ACCESS_FINE_LOCATION' | 'ACCESS_BACKGROUND_LOCATION')[];
      /**
       * The one permission whose result decides the outcome when several are requested.
       */
      answerOf: 'ACCESS_FINE_LOCATION' | 'ACCESS_BACKGROUND_LOCATION';
    };

/** What the Configure button does, by API level. */
export function requestPlan(api: number, granted: boolean): RequestPlan {
  // From 30 Android wants background location requested by itself, after foreground location is
  // granted.
  if (api >= 30)
    return granted
      ? { kind: 'request', permissions: ['ACCESS_BACKGROUND_LOCATION'], answerOf: 'ACCESS_BACKGROUND_LOCATION' }
      : { kind: 'openDetails' };
  if (api === 29)
    return { kind: 'request', permissions: ['ACCESS_BACKGROUND_LOCATION', 'ACCESS_FINE_LOCATION'], answerOf: 'ACCESS_BACKGROUND_LOCATION' };
  return { kind: 'request', permissions: ['ACCESS_FINE_LOCATION'], answerOf: 'ACCESS_FINE_LOCATION' };
}
