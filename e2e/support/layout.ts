import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** Brought into view by its scroll view, the element lies inside the window. */
export async function assertReachable(page: Page, element: Locator, what: string): Promise<void> {
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  const { height } = page.viewportSize()!;
  assert.ok(box, `${what} is drawn`);
  assert.ok(
    box.y >= 0 && box.y + Math.min(box.height, height) <= height + 1,
    `${what} can be scrolled into a window ${height} high (at ${Math.round(box.y)}, ${Math.round(box.height)} high)`,
  );
}

/** No part of the screen reaches past the window: what does not fit scrolls inside it. */
export async function assertFitsWindow(page: Page, screen: Locator, what: string): Promise<void> {
  const box = (await screen.boundingBox())!;
  const { height } = page.viewportSize()!;
  assert.ok(
    box.height <= height + 1,
    `${what} is ${Math.round(box.height)} high in a window ${height} high`,
  );
}
