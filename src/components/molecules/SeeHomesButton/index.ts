export { SeeHomesButton } from './SeeHomesButton';
export type { SeeHomesButtonProps } from './SeeHomesButton';
