export {
  getWizardExit,
  isLastStep,
  nextStepParams,
  readWizardPlace,
  runWizardExit,
} from './wizardRules';
export type { WizardExit, WizardNavigation, WizardPlace } from './wizardRules';
export { wizardStepOptions } from './wizardStepOptions';
