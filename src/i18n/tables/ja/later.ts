// The Japanese namespaces, and parts of namespaces, that are not in the start-up code. The app
// never imports this module: each is added by its module in `../../later/`, which the build
// imports into every module that names one of its keys (scripts/build/laterTexts.ts). The build
// and the tests read this list.
import type { TablesSoFar } from '../../types';
import { accessibilityLater } from './accessibilityLater';
import { commonLater } from './commonLater';
import { homeLater } from './homeLater';
import { informationLater } from './informationLater';
import { notifications } from './notifications';
import { permissions } from './permissions';
import { regions } from './regions';
import { settings } from './settings';
import { weatherwarningsLater } from './weatherwarningsLater';

/** Whole namespaces, and the parts of the others that the first screen does not read. */
export const laterJapanese: TablesSoFar = {
  common: commonLater,
  home: homeLater,
  information: informationLater,
  notifications,
  permissions,
  regions,
  settings,
  weatherwarnings: weatherwarningsLater,
  accessibility: accessibilityLater,
};
