// One slice of the axe check of every screen; e2e/support/axeCheck.ts deals the cases round these files.
import { checkScreens } from './support/axeCheck.ts';

checkScreens(import.meta.url);
