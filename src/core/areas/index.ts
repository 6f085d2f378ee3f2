export { AreaList } from './AreaList';
export { Storage, REGISTERED_AREAS_KEY } from './Storage';
export { useMainState, AREA_LIMIT, type MainState } from './useMainState';
export { useRegistrationState, type RegistrationState } from './useRegistrationState';
export { renameRegisteredAreas, renameAreas } from './renameRegisteredAreas';
export { areaPage, NATIONAL_PAGE, LOCATION_PAGE } from './areaPage';
export type { AreaRecord, AreaListDocument, SubArea, PrefectureAreas } from './types';
export { parseAreaListDocument, isAreaRecord } from './types';
