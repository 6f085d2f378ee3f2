// The Japanese namespaces that are not in the start-up code. The app never imports this module:
// each namespace is added by its module in `../../later/`, which the build imports into every
// module that names one of its keys (scripts/build/laterTexts.ts). The build and the tests read
// this list.
import type { TablesSoFar } from '../../types';
import { informationLater } from './informationLater';
import { notifications } from './notifications';
import { permissions } from './permissions';
import { regions } from './regions';
import { settings } from './settings';

/** Whole namespaces, and the part of `information` the detail pages read. */
export const laterJapanese: TablesSoFar = { information: informationLater, notifications, permissions, regions, settings };
