export { TutorialTipSign } from './TutorialTipSign';
export type { TutorialTipSignProps } from './TutorialTipSign';
export type { TipAlignment } from './styles';
