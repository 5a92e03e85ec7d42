import type { Page } from 'playwright-core';

/** Waits until some picture under the elements whose test id starts with `prefix` has drawn. */
export function somePictureDrawn(page: Page, prefix: string, timeout = 20_000): Promise<unknown> {
  return page.waitForFunction(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}"] img`)].some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    prefix,
    { timeout },
  );
}
