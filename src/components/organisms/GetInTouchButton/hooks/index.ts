export { useGetInTouchModal } from './useGetInTouchModal';
export { useTracking } from './useTracking';
export { useUserInfo } from './useUserInfo';
export type { GetInTouchAdvertiser, GetInTouchWalkthrough } from './types';
