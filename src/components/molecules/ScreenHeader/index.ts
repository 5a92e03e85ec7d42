export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderBehaviour, ScreenHeaderProps } from './ScreenHeader';
