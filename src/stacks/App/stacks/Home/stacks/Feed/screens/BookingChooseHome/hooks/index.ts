export { useLabels } from './useLabels';
export { activeHomes, useProperties } from './useProperties';
export { useTracking } from './useTracking';
