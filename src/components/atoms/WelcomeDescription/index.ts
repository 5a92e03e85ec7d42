export { WelcomeDescription } from './WelcomeDescription';
export type { WelcomeDescriptionProps } from './WelcomeDescription';
