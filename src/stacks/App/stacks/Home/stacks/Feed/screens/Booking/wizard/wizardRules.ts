import { SCREEN_ROUTES } from '@/navigation/routes';

/** Where a wizard screen stands in its run. */
export interface WizardPlace {
  currentStep: number;
  totalSteps: number;
  propertyId?: string;
}

const wholeNumber = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/**
 * The step numbers of a wizard route. A web address brings its parameters as texts, or
 * none at all: anything that is not a whole number from 1 reads as a run of one step.
 */
export function readWizardPlace(params: unknown): WizardPlace {
  const record = (params ?? {}) as Record<string, unknown>;
  const totalSteps = wholeNumber(record.totalSteps, 1);
  const currentStep = Math.min(wholeNumber(record.currentStep, 1), totalSteps);
  const propertyId = typeof record.propertyId === 'string' ? record.propertyId : undefined;
  return { currentStep, totalSteps, propertyId };
}

export const isLastStep = ({ currentStep, totalSteps }: WizardPlace) => currentStep >= totalSteps;

/** What the next screen of the run receives: one step on, the same total, no home. */
export const nextStepParams = ({ currentStep, totalSteps }: WizardPlace) => ({
  currentStep: currentStep + 1,
  totalSteps,
});

/** What a wizard screen's submit does to the stack. */
export type WizardExit =
  | { kind: 'navigate'; route: WizardRoute; params: ReturnType<typeof nextStepParams> }
  | { kind: 'back' }
  | { kind: 'pop'; count: number };

type WizardRoute =
  | typeof SCREEN_ROUTES.BOOKING_MOVE_DATE
  | typeof SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH
  | typeof SCREEN_ROUTES.BOOKING_PAY;

type SubmittingScreen =
  | typeof SCREEN_ROUTES.BOOKING_CHOOSE_HOME
  | typeof SCREEN_ROUTES.BOOKING_MOVE_DATE
  | typeof SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH;

/**
 * The submit of each wizard screen. Before the last step it opens the next screen; on the last
 * step the move date returns one screen and the contract length returns to where the run began,
 * so a run from a home's details ends on the home and an edit from the pay screen on the pay screen.
 */
export function getWizardExit(screen: SubmittingScreen, place: WizardPlace): WizardExit {
  const last = isLastStep(place);
  switch (screen) {
    case SCREEN_ROUTES.BOOKING_CHOOSE_HOME:
      return {
        kind: 'navigate',
        route: SCREEN_ROUTES.BOOKING_MOVE_DATE,
        params: nextStepParams(place),
      };
    case SCREEN_ROUTES.BOOKING_MOVE_DATE:
      return last
        ? { kind: 'back' }
        : {
            kind: 'navigate',
            route: SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH,
            params: nextStepParams(place),
          };
    case SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH:
      return last
        ? { kind: 'pop', count: place.totalSteps }
        : { kind: 'navigate', route: SCREEN_ROUTES.BOOKING_PAY, params: nextStepParams(place) };
  }
}

/** What the exit needs of the screen's navigation. */
export interface WizardNavigation {
  navigate(route: WizardRoute, params: ReturnType<typeof nextStepParams>): void;
  goBack(): void;
  pop(count: number): void;
}

export function runWizardExit(navigation: WizardNavigation, exit: WizardExit): void {
  if (exit.kind === 'navigate') navigation.navigate(exit.route, exit.params);
  else if (exit.kind === 'back') navigation.goBack();
  else navigation.pop(exit.count);
}
