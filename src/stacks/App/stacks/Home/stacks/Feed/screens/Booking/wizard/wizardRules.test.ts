/*
 * Table tests for the pure rules of the booking wizard. One table gives a screen and its place in
 * the run and expects the exit that a submit leads to; a separate test passes exits to a mocked
 * navigation; the last table turns raw route parameters into step numbers. Nothing is rendered and
 * no store is needed, since the rules are plain functions of their arguments.
 */
import { SCREEN_ROUTES } from '@/navigation/routes';
import { getWizardExit, readWizardPlace, runWizardExit } from './wizardRules';

const R = SCREEN_ROUTES;

describe('getWizardExit', () => {
  it.each([
    [
      R.BOOKING_CHOOSE_HOME,
      1,
      4,
      { kind: 'navigate', route: R.BOOKING_MOVE_DATE, params: { currentStep: 2, totalSteps: 4 } },
    ],
    [
      R.BOOKING_MOVE_DATE,
      2,
      4,
      {
        kind: 'navigate',
        route: R.BOOKING_CONTRACT_LENGTH,
        params: { currentStep: 3, totalSteps: 4 },
      },
    ],
    [R.BOOKING_MOVE_DATE, 1, 1, { kind: 'back' }],
    [
      R.BOOKING_CONTRACT_LENGTH,
      3,
      4,
      { kind: 'navigate', route: R.BOOKING_PAY, params: { currentStep: 4, totalSteps: 4 } },
    ],
    [R.BOOKING_CONTRACT_LENGTH, 2, 2, { kind: 'pop', count: 2 }],
    [R.BOOKING_CONTRACT_LENGTH, 1, 1, { kind: 'pop', count: 1 }],
  ] as const)('%s at step %p of %p exits %j', (screen, currentStep, totalSteps, exit) => {
    expect(getWizardExit(screen, { currentStep, totalSteps })).toEqual(exit);
  });

  it('hands each exit to the navigation', () => {
    // Plain mocks suffice, because the runner calls just one of these three methods for an exit,
    // chosen by its kind.
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
    runWizardExit(navigation, { kind: 'pop', count: 2 });
    runWizardExit(navigation, { kind: 'back' });
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('readWizardPlace', () => {
  // The rows cover numbers, numeric texts, missing parameters, unreadable values and a step beyond
  // the total: step 5 of 2 is capped to 2 of 2, which then counts as the last step.
  it.each([
    [
      { currentStep: 2, totalSteps: 4, propertyId: 'p1' },
      { currentStep: 2, totalSteps: 4, propertyId: 'p1' },
    ],
    [
      { currentStep: '2', totalSteps: '3' },
      { currentStep: 2, totalSteps: 3, propertyId: undefined },
    ],
    [undefined, { currentStep: 1, totalSteps: 1, propertyId: undefined }],
    [
      { currentStep: 'x', totalSteps: null },
      { currentStep: 1, totalSteps: 1, propertyId: undefined },
    ],
    [
      { currentStep: 5, totalSteps: 2 },
      { currentStep: 2, totalSteps: 2, propertyId: undefined },
    ],
  ])('reads %j as %j', (params, place) => {
    expect(readWizardPlace(params)).toEqual(place);
  });
});
