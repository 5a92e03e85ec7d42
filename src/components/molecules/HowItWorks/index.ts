export { HowItWorks } from './HowItWorks';
export type { HowItWorksProps } from './HowItWorks';
export { HowItWorksSteps } from './HowItWorksSteps';
export type { HowItWorksItem } from './HowItWorksSteps';
