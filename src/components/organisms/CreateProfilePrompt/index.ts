export { useCreateProfilePrompt } from './useCreateProfilePrompt';
export type { CreateProfilePromptArgs } from './useCreateProfilePrompt';
export { profileStepsFor } from './profileSteps';
