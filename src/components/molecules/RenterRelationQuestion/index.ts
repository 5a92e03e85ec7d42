export { RenterRelationQuestion } from './RenterRelationQuestion';
export type { RenterRelationQuestionProps } from './RenterRelationQuestion';
