export { useLabels, type UpdateProfileLabels } from './useLabels';
export { useUpdateProfile } from './useUpdateProfile';
export { useTracking } from './useTracking';
