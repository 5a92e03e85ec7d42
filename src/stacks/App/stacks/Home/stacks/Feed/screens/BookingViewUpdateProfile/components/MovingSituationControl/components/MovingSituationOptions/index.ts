// The onboarding question's answer cards serve here as they stand.
export { MovingSituationOptions } from '@/stacks/App/shared/AnswerOptions/MovingSituationOptions';
export type { MovingSituationOptionsProps } from '@/stacks/App/shared/AnswerOptions/MovingSituationOptions';
