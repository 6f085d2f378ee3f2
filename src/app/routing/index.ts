export { parseURL } from './parseURL';
export { getInitialRoute, getNotificationRoute, routeMainPage } from './routeCounter';
export { handleNotification, notificationHandlers } from './dispatch';
export { handleForegroundNotification } from './foreground';
export { initLinking, listenNotification, dispatchPayloadText } from './listeners';
export { parseSendTime } from './eewSendTime';
export { isAreaCode, isServiceId } from './identifiers';
