import type { Page } from 'playwright-core';

/** Opens an address of the app without reloading it, as a tapped link would. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}
