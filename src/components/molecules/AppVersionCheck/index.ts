export { AppVersionCheck } from './AppVersionCheck';
export { useAppVersionCheck } from './useAppVersionCheck';
export { useAppVersionCheckAnimation } from './useAppVersionCheckAnimation';
export { useLabels } from './useLabels';
export { cutVersionToDepth } from './versions';
