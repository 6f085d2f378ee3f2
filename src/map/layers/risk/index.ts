// The risk polygons, which the area maps of the hazard pages draw too.
export { RiskVectorLayer, type RiskVectorLayerProps } from './RiskVectorLayer';
export { RiskMeshLayer } from './RiskMeshLayer';
export { statusText, RISK_LEVELS } from './riskLevels';
