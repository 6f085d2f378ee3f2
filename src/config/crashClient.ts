// The parts of the browser SDK the app uses, so its lazily loaded chunk holds only these.
export { init, captureException } from '@sentry/browser';
