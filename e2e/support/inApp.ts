import type { Page } from 'playwright-core';

/** Opens an address of the app without reloading it, as a tapped link would. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

type NavWindow = Window & {
  __tarnbyNavigate: (routeName: string, params: Record<string, unknown>) => void;
};

/** Navigates inside the app from the screen in view, as a button of that screen would. */
export async function navigateInApp(
  page: Page,
  routeName: string,
  params: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([name, routeParams]) =>
      (window as unknown as NavWindow).__tarnbyNavigate(
        name as string,
        routeParams as Record<string, unknown>,
      ),
    [routeName, params] as const,
  );
}
