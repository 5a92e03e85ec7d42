import type { Locator, Page } from 'playwright-core';

import { searchListings } from './backend';
import { openInApp } from './inApp';

type Summary = { id: string; organizationId: string; systemType: string };

/** One listed home (not a community) of each letting agent, by the agent's organisation. */
export async function homesByAgent(): Promise<Map<string, string>> {
  const byAgent = new Map<string, string>();
  for (const cityKey of ['LONDON', 'MANCHESTER']) {
    const found = await searchListings<Summary>({ pagination: { from: 0, to: 100 }, cityKey });
    found.forEach((home) => {
      if (home.systemType === 'BTR_AGGREGATE' || byAgent.has(home.organizationId)) return;
      byAgent.set(home.organizationId, home.id);
    });
  }
  return byAgent;
}

/** A listed home of the agent who takes chat enquiries. */
export async function chatEnabledHome(): Promise<string> {
  const home = (await homesByAgent()).get('org-kestrel');
  if (!home) throw new Error('the stand-in lists no home of the chat-enabled agent');
  return home;
}

/**
 * Opens the home's page, puts away the controls tutorial if it shows, and gives the call to
 * action over the media.
 */
export async function openHome(page: Page, propertyId: string): Promise<Locator> {
  await openInApp(page, `/home/property?propertyId=${propertyId}`);
  const home = page.getByTestId(`property-page-${propertyId}`);
  await home.waitFor();
  const tutorial = page.getByTestId('controls-tutorial-got-it');
  if (await tutorial.isVisible()) await tutorial.click();
  return home.getByTestId('action-button-transparent');
}

/** The call to action of the home's page that opens its chat. */
export const chatButtonOf = (page: Page, propertyId: string) =>
  page
    .getByTestId(`property-page-${propertyId}`)
    .getByTestId('action-button-transparent')
    .getByTestId('action-button-chat');
