export { useWalkthrough } from './useWalkthrough';
export { useLabels } from './useLabels';
export { useTracking } from './useTracking';
export { useAnimation } from './useAnimation';
export { useControls } from './useControls';
