export { warningCodeLevel, warningCodeCategory, type WarningCategory } from './warningCodes';
export { WeatherWarning, levelClass } from './WeatherWarning';
export type { WarningKind, WarningLevel, WarningType } from './types';
export { warningLevelTitle } from './levelTitle';
