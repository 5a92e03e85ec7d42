export { useTracking } from './useTracking';
export { useChatNavigation } from './useChatNavigation';
