export { Alert, alertQueue } from './alertQueue';
export type { AlertButton, AlertOptions, AlertRequest } from './alertQueue';
export { AlertHost } from './AlertHost';
export type { AlertColors } from './AlertHost';
