export { parseURL } from '@/core/navigation/parseURL';
export { getInitialRoute, getNotificationRoute, routeMainPage } from '@/core/navigation/routeCounter';
export { handleNotification, notificationHandlers } from './dispatch';
export { handleForegroundNotification } from './foreground';
export { initLinking, listenNotification, dispatchPayloadText } from './listeners';
export { parseSendTime } from '@/core/navigation/eewSendTime';
export { isAreaCode, isServiceId } from '@/core/navigation/identifiers';
