/*
 * Compares only the route names and the shown route of the stack that routesAfterPayment builds.
 */
import { SCREEN_ROUTES } from '@/navigation/routes';
import { routesAfterPayment } from './successRoutes';

/**
 * The key follows from the name, so 'Pay' gets 'Pay-key', the key the tests pass to point out the
 * pay screen.
 */
const stack = (...names: string[]) => names.map((name) => ({ key: `${name}-key`, name }));
const namesOf = ({ routes, index }: ReturnType<typeof routesAfterPayment>) => ({
  names: routes.map((route) => route.name),
  shown: routes[index]?.name,
});

const S = SCREEN_ROUTES.BOOKING_SUCCESS;

describe('the stack after a successful payment', () => {
  // The steps are counted down from the pay screen, itself included: 3 replaces MoveDate, Contract
  // and Pay with the success screen, and 4 on a stack of two still keeps Home.
  it.each([
    [
      'a three-step wizard',
      stack('Home', 'Details', 'MoveDate', 'Contract', 'Pay'),
      3,
      ['Home', 'Details', S],
      S,
    ],
    ['the pay screen opened alone', stack('Home', 'Details', 'Pay'), 1, ['Home', 'Details', S], S],
    // The support chat opened from the pay screen while the payment ran stays where it is.
    [
      'a chat opened over the pay screen',
      stack('Home', 'Details', 'MoveDate', 'Contract', 'Pay', 'Thread'),
      3,
      ['Home', 'Details', S, 'Thread'],
      'Thread',
    ],
    ['more steps than screens', stack('Home', 'Pay'), 4, ['Home', S], S],
  ])('%s', (_, routes, totalSteps, names, shown) => {
    expect(namesOf(routesAfterPayment(routes, 'Pay-key', totalSteps))).toEqual({ names, shown });
  });

  // No route has the key 'Pay-key' here, so the single step removed is the top one, 'Other'.
  it('without the pay screen in the stack counts from the top', () => {
    const routes = stack('Home', 'MoveDate', 'Other');
    expect(namesOf(routesAfterPayment(routes, 'Pay-key', 1)).names).toEqual([
      'Home',
      'MoveDate',
      S,
    ]);
  });
});
