export { ModalScreenView, type ModalScreenViewProps } from './ModalScreenView';
export { Question, type QuestionProps } from './Question';
