import { SCREEN_ROUTES } from '@/navigation/routes';

type StackRoute = { key?: string; name: string; params?: object };

/**
 * The stack once a payment has succeeded: the wizard's screens, the pay screen and the
 * `totalSteps - 1` screens below it, give way to the success screen where they stood. Screens
 * opened over the pay screen meanwhile (the support chat, say) stay on top, where the renter
 * left them; without them the success screen is the one shown. The first screen of the stack
 * always stays.
 */
export function routesAfterPayment<R extends StackRoute>(
  routes: readonly R[],
  payKey: string,
  totalSteps: number,
): { routes: (R | StackRoute)[]; index: number } {
  const found = routes.findIndex((route) => route.key === payKey);
  const pay = found === -1 ? routes.length - 1 : found;
  const first = Math.max(1, pay + 1 - totalSteps);
  const next = [
    ...routes.slice(0, first),
    { name: SCREEN_ROUTES.BOOKING_SUCCESS, params: {} },
    ...routes.slice(pay + 1),
  ];
  return { routes: next, index: next.length - 1 };
}
