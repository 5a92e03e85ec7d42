import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken, reservableCommunity } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';
import { navigateInApp } from './support/inApp';

type StoreWindow = Window & {
  __tarnbyStore: {
    dispatch: {
      videoWalkthrough: { fetchCommunityWalkthroughDetails: (id: string) => Promise<void> };
    };
    getState: () => { videoWalkthrough: { walkthrough: unknown } };
  };
};

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const OUTPUT = 'test-results';

/** Pans the page up by `dy` with the mouse, from the media towards the info panel. */
async function dragUp(page: Page, dy: number) {
  await page.mouse.move(195, 600);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(195, 600 - (dy * step) / 10);
  await page.mouse.up();
}

test('from a home’s page the community walkthrough plays and closes, the cost breakdown opens and goes back, and the partner page leads to its homes', async () => {
  const home = await reservableCommunity();
  const { context, page, errors } = await browser.open();
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();
  await navigateInApp(page, 'PropertyDetails', { propertyId: home.id, mediaType: 'IMAGE' });
  await page.getByTestId(`property-page-${home.id}`).waitFor();
  mkdirSync(OUTPUT, { recursive: true });

  // The community walkthrough, as the info panel's community tour opens it: the fetch first,
  // then the screen. (The stand-in's listings carry no community clips of their own, so the
  // panel shows no community tour to tap.)
  await page.evaluate((communityId) => {
    const store = (window as unknown as StoreWindow).__tarnbyStore;
    void store.dispatch.videoWalkthrough.fetchCommunityWalkthroughDetails(communityId);
  }, home.communityId);
  await navigateInApp(page, 'VideoWalkthrough', {
    propertyId: home.id,
    communityId: home.communityId,
  });
  await page.getByTestId('video-walkthrough-screen').waitFor();
  await page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="video-walkthrough-layer"] [data-testid="walkthrough-current-clip"] video',
      );
      return !!video && !video.paused && video.currentTime > 0.5;
    },
    undefined,
    { timeout: 20_000 },
  );
  await page
    .getByTestId('video-walkthrough-screen')
    .getByTestId('walkthrough-loader')
    .waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByText('COMMUNITY', { exact: true }).waitFor();
  await page.screenshot({ path: `${OUTPUT}/video-walkthrough.png` });
  await page.getByTestId('video-walkthrough-close').click();
  await page.getByTestId('video-walkthrough-screen').waitFor({ state: 'detached' });
  await page.getByTestId(`property-page-${home.id}`).waitFor();
  assert.equal(
    await page.evaluate(
      () =>
        (window as unknown as StoreWindow).__tarnbyStore.getState().videoWalkthrough.walkthrough,
    ),
    null,
    'closing empties the walkthrough',
  );

  // Up into the info panel: the cost breakdown from its pay-today block, and back.
  await dragUp(page, 300);
  await page.getByTestId(`property-info-${home.id}`).waitFor();
  const costs = page.getByTestId('pay-today-cost-breakdown');
  await costs.scrollIntoViewIfNeeded();
  await costs.click();
  const breakdown = page.getByTestId('property-cost-breakdown-screen');
  await breakdown.waitFor();
  await breakdown.getByTestId('pay-before-move-section').waitFor();
  await breakdown.getByTestId('booking-security-deposit').waitFor();
  await breakdown.getByTestId('action-button-floating-container').waitFor();
  await page.screenshot({ path: `${OUTPUT}/cost-breakdown.png` });
  await page.getByTestId('cost-breakdown-back').click();
  await page.getByTestId('property-cost-breakdown-screen').waitFor({ state: 'detached' });
  await page.getByTestId(`property-page-${home.id}`).waitFor();

  // The partner page, from the panel's partner block, its team, and the list of its homes.
  const partner = page.getByTestId('partner-row');
  await partner.scrollIntoViewIfNeeded();
  await partner.click();
  await page.getByTestId('partner-details-screen').waitFor();
  await page.getByTestId('partner-badges').waitFor();
  await page.locator('[data-testid^="partner_team_member_"]').first().waitFor();
  await page.screenshot({ path: `${OUTPUT}/partner-details.png` });
  await page.getByTestId('partner-see-homes').click();
  await page.getByTestId('screen-HomeGroupDetails').waitFor();
  const listAddress = new URL(page.url());
  const organizationId = listAddress.searchParams.get('organizationId');
  assert.ok(organizationId, `the list is the organisation's (${listAddress.search})`);
  assert.equal(listAddress.searchParams.get('listKey'), 'ORGANIZATION_PROPERTIES');

  // One of the partner's homes, from its list.
  const card = page.locator('[data-testid^="feed_property_"]').first();
  await card.waitFor({ timeout: 20_000 });
  const otherId = (await card.getAttribute('data-testid'))!.replace('feed_property_', '');
  await page.screenshot({ path: `${OUTPUT}/partner-homes.png` });
  await card.click();
  await page.getByTestId(`property-page-${otherId}`).waitFor({ timeout: 20_000 });

  assert.deepEqual(errors, []);
  await context.close();
});
