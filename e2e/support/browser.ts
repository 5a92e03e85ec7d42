import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH');
}

/**
 * The ports of the app and the stand-in, which Chromium must reach even when one is on its list
 * of blocked ports (4190, for one, is refused by default).
 */
function testServerPorts(): string[] {
  return [process.env.E2E_APP_URL, process.env.E2E_BACKEND_URL]
    .filter((url): url is string => Boolean(url))
    .map((url) => new URL(url).port)
    .filter(Boolean);
}

export async function launchBrowser(): Promise<Browser> {
  const ports = testServerPorts();
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
      // As on a phone, a clip or soundtrack with sound may start without a tap first.
      '--autoplay-policy=no-user-gesture-required',
      ...(ports.length > 0 ? [`--explicitly-allowed-ports=${ports.join(',')}`] : []),
    ],
  });
}

export type WatchedPage = {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
};

export type PageOptions = BrowserContextOptions & {
  /** A phone's touch screen in place of a mouse (`hasTouch` and `isMobile`). */
  touch?: boolean;
};

/**
 * A fresh context whose page records every page error and console error: a window of 390 x 844
 * unless `options` give another, with what else they add (touch, for one).
 */
export async function openWatchedPage(
  browser: Browser,
  { touch = false, ...options }: PageOptions = {},
): Promise<WatchedPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
    ...options,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  watchPage(page, errors);
  return { context, page, errors };
}

/** Records the page's page errors, console errors and failed loads into `errors`. */
export function watchPage(page: Page, errors: string[]): void {
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  // Name the address behind a failed load, which the console line leaves out (never its query).
  page.on('response', (response) => {
    if (response.status() >= 400) {
      const url = new URL(response.url());
      errors.push(`response ${response.status()}: ${url.origin}${url.pathname}`);
    }
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
}

/**
 * One browser for the whole test file: launched before the first test, closed after the last.
 * Each test opens its own watched page with `open()`.
 */
export function sharedBrowser(): { open: (options?: PageOptions) => Promise<WatchedPage> } {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return {
    open: (options) => {
      if (!browser) throw new Error('the browser is not running yet');
      return openWatchedPage(browser, options);
    },
  };
}
