import type { Page } from 'playwright-core';

import { postToBackend } from './backend';
import { openInApp } from './inApp';

type Summary = { id: string; organizationId: string; systemType: string };
/** A listed home of the agent who takes chat enquiries. */
export async function chatEnabledHome(): Promise<string> {
  const session = await postToBackend<{ token: string }>('/api/auth/auth', {
    clientId: 'e2e-chat-home',
    authDetails: { type: 'ANONYMOUS' },
  });
  for (const cityKey of ['LONDON', 'MANCHESTER']) {
    const found = await postToBackend<{ results: Summary[] }>(
      '/api/property/properties/renter/search',
      { pagination: { from: 0, to: 100 }, cityKey },
      session.token,
    );
    const home = found.results.find(
      (item) => item.organizationId === 'org-kestrel' && item.systemType !== 'BTR_AGGREGATE',
    );
    if (home) return home.id;
  }
  throw new Error('the stand-in lists no home of the chat-enabled agent');
}

/** Opens the home's page and puts away the controls tutorial if it shows. */
export async function openHome(page: Page, propertyId: string): Promise<void> {
  await openInApp(page, `/home/property?propertyId=${propertyId}`);
  await page.getByTestId(`property-page-${propertyId}`).waitFor();
  const tutorial = page.getByTestId('controls-tutorial-got-it');
  if (await tutorial.isVisible()) await tutorial.click();
}

/** The call to action of the home's page that opens its chat. */
export const chatButtonOf = (page: Page, propertyId: string) =>
  page
    .getByTestId(`property-page-${propertyId}`)
    .getByTestId('action-button-transparent')
    .getByTestId('action-button-chat');
