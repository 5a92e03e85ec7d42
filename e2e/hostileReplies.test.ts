import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken, postToBackend, someLondonPropertyId } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';
import { openInApp } from './support/inApp';

const { appUrl, backendUrl } = e2eEnv();
const browser = sharedBrowser();
const OUTPUT = 'test-results/e2e/hostile';

/**
 * The hook by which rows open a screen by its route name, without loading the page again.
 */
type NavigateWindow = Window & {
  __tarnbyNavigate: (name: string, params?: Record<string, unknown>) => void;
};

/** A misbehaviour of the stand-in for the next few calls of one path (see its /dev/faults). */
async function plant(path: string, status: number, body: string, method = 'POST') {
  // Twenty uses let a screen that asks again meet the same bad reply; whatever is left over has to
  // be deleted before the next row. A fault is tied to a method, so screens that read by GET must
  // say so.
  await postToBackend('/dev/faults', { method, path, status, body, times: 20 });
}

afterEach(async () => {
  await fetch(`${backendUrl}/dev/faults`, { method: 'DELETE' });
});

type StoreWindow = Window & {
  __tarnbyStore: { getState: () => { networkConnection: { showNotification: boolean } } };
};

/** What the screen ended on: the error notice raised, the retry view, or a settled state. */
async function endOf(page: Page, settled: string[]): Promise<string | null> {
  const notice = await page.evaluate(
    () =>
      (window as unknown as StoreWindow).__tarnbyStore.getState().networkConnection
        .showNotification,
  );
  // The notice comes first, so it counts as the end whatever else is on the screen.
  if (notice) return 'the error notice';
  if ((await page.getByTestId('no-connection-retry').count()) > 0) return 'the retry view';
  // A marker is a test id unless it starts with 'text=', when the rest is matched as a whole text.
  // It counts only while visible.
  for (const marker of settled) {
    const found = marker.startsWith('text=')
      ? page.getByText(marker.slice('text='.length), { exact: true })
      : page.getByTestId(marker);
    if ((await found.count()) > 0 && (await found.first().isVisible())) return marker;
  }
  // Null tells the caller to keep polling.
  return null;
}

/**
 * How every row must end: the error notice, the retry view, or the screen's own settled state,
 * and never the crash screen (the app's or the screen's own), a blank page or a loader left up.
 */
async function endsSanely(page: Page, settled: string[], name: string, finalView?: string) {
  // The screen is looked at once straight away, then every 200 ms until an end shows or 20 seconds
  // have passed.
  const deadline = Date.now() + 20_000;
  let end = await endOf(page, settled);
  while (!end && Date.now() < deadline) {
    await page.waitForTimeout(200);
    end = await endOf(page, settled);
  }
  // Taken before the assertion, so a row without an end leaves its picture too. Runs of other
  // characters become one underscore: 'home feed - a 500' is saved as home_feed_-_a_500.png.
  await page.screenshot({ path: `${OUTPUT}/${name.replace(/[^\w-]+/g, '_')}.png` });
  assert.ok(
    end,
    `${name}: ends on a notice, a retry view or ${settled.join(', ') || 'nothing else'}`,
  );
  // The end holds: nothing crashes after it, and a screen with a view of its own for the
  // failure shows it (no loader left up).
  if (finalView) await page.getByTestId(finalView).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  const crashed = page.locator('[data-testid="crash-screen"], [data-testid="screen-crash"]');
  assert.equal(await crashed.count(), 0, `${name}: no crash screen`);
  // Only text counts, so a page holding nothing but pictures or white space is blank by this
  // measure.
  assert.ok((await page.locator('#root').innerText()).trim().length > 0, `${name}: not blank`);
}

/** Page errors other than the failed replies the row planted, and React's caught errors. */
function unexpected(errors: string[]): string[] {
  // A line starting 'response 500: ' is dropped, while one with a 3xx status stays. The other two
  // patterns match anywhere in the line.
  return errors.filter(
    (line) =>
      !/^response (4|5)\d\d: /.test(line) &&
      !line.includes('Failed to load resource: the server responded with a status of') &&
      !line.includes('unreadable reply'),
  );
}

async function signIn(page: Page) {
  // Each call takes a new token and loads the document anew, so a row does not inherit the
  // in-memory state of the one before.
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
}

/**
 * evaluate passes a single serialisable argument into the page, so the name and the parameters
 * travel as one pair.
 */
const navigate = (page: Page, name: string, params: Record<string, unknown>) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as NavigateWindow).__tarnbyNavigate(
        route as string,
        routeParams as Record<string, unknown>,
      ),
    [name, params] as const,
  );

/** Replies no screen can read: a server failure and bodies of every wrong shape. */
const COMMON: [string, number, string][] = [
  ['a 500', 500, '{"error":"InternalServerError"}'],
  ['a body that is not JSON', 200, '<html>oops</html>'],
  ['an array', 200, '[1,2,3]'],
  ['a text', 200, '"hello"'],
  ['an empty record', 200, '{}'],
];

/**
 * One screen with the path to break beneath it. It runs once for each common body and once for
 * each extra, so a single extra makes 5 + 1 = 6 rows.
 */
type Screen = {
  name: string;
  path: (homeId: string) => string;
  /**
   * Left out, it reaches plant as undefined and falls to the default, POST.
   */
  method?: string;
  extra: [string, number, string][];
  /** Whether the fault goes in before sign-in (the screen loads with it). */
  beforeSignIn?: boolean;
  open: (page: Page, homeId: string) => Promise<unknown>;
  /**
   * Markers for endOf; an empty list leaves only the error notice and the retry view as ends.
   */
  settled: string[];
  /** The screen's own failure view, which must be up at the end. */
  finalView?: string;
};

/**
 * Nine screens with five common bodies each, plus nine extras, make 54 rows, each with its own
 * sign-in.
 */
const SCREENS: Screen[] = [
  {
    name: 'home feed',
    path: () => '/api/contextual/configuration/builder/page',
    beforeSignIn: true,
    extra: [['components as a text', 200, '{"components":"abc","total":3}']],
    // Sign-in already lands on the home screen, so there is nothing left to open.
    open: () => Promise.resolve(),
    settled: [],
  },
  {
    name: 'search',
    path: () => '/api/property/properties/renter/search',
    extra: [
      ['results as a record', 200, '{"results":{},"total":-5}'],
      ['results as a text', 200, '{"results":"abc","total":1}'],
    ],
    open: (page) => page.getByTestId('tab-FeedTab').click(),
    settled: [],
  },
  {
    name: 'group list',
    path: () => '/api/property/properties/predefined/search',
    extra: [['results as a record', 200, '{"results":{},"total":-5}']],
    open: (page) => navigate(page, 'HomeGroupDetails', { listKey: 'NEW_HOMES', listTitle: 'New' }),
    settled: [],
  },
  {
    name: 'details',
    path: (homeId) => `/api/property/properties/${homeId}`,
    method: 'GET',
    extra: [
      ['details null', 200, '{"id":"x","details":null}'],
      ['stops as a record', 200, '{"id":"x","details":{},"nearestTransportLinks":{}}'],
    ],
    // This screen must also show its own failure view within 10 seconds, even when the error
    // notice has already ended the polling.
    open: (page, homeId) => openInApp(page, `/home/property?propertyId=${homeId}`),
    settled: [],
    finalView: 'walkthrough-error',
  },
  {
    name: 'map',
    path: () => '/api/property/properties/renter/map/search',
    extra: [['pins as a text', 200, '{"propertyPins":"abc","total":1}']],
    open: (page) => navigate(page, 'PropertiesMapSearch', {}),
    settled: [],
  },
  {
    name: 'advert page',
    // The path is the one the home feed uses, but here the fault goes in after sign-in, so that it
    // is aimed at the advert and not at the first load.
    path: () => '/api/contextual/configuration/builder/page',
    extra: [],
    open: (page) => navigate(page, 'AdDetails', { pageId: 'advert-move-cashback' }),
    settled: [],
  },
  {
    name: 'guide page',
    path: () => '/api/contextual/configuration/builder/page',
    extra: [],
    open: (page) => navigate(page, 'BtrGuide', { guidePageId: 'guide-riverside-yards' }),
    settled: [],
  },
  {
    name: 'cost breakdown',
    path: (homeId) => `/api/property/properties/${homeId}`,
    method: 'GET',
    extra: [['details null', 200, '{"id":"x","details":null}']],
    open: (page, homeId) => navigate(page, 'PropertyCostBreakdown', { propertyId: homeId }),
    settled: [],
  },
  {
    name: 'partner',
    path: (homeId) => `/api/property/properties/${homeId}`,
    method: 'GET',
    extra: [['details null', 200, '{"id":"x","details":null}']],
    open: (page, homeId) => navigate(page, 'PartnerDetails', { propertyId: homeId }),
    settled: [],
  },
];

test('hostile replies on every browsing screen end on a notice, a retry view or a sane state', async () => {
  mkdirSync(OUTPUT, { recursive: true });
  const homeId = await someLondonPropertyId();
  const { context, page, errors } = await browser.open();
  const problems: string[] = [];
  for (const screen of SCREENS) {
    for (const [kind, status, body] of [...COMMON, ...screen.extra]) {
      const name = `${screen.name} - ${kind}`;
      try {
        // The home feed is requested during sign-in, so its fault has to be waiting by then.
        if (screen.beforeSignIn) await plant(screen.path(homeId), status, body, screen.method);
        await signIn(page);
        // For the other screens sign-in runs on sound replies first, so the fault is met by the
        // screen under test.
        if (!screen.beforeSignIn) await plant(screen.path(homeId), status, body, screen.method);
        await screen.open(page, homeId);
        await endsSanely(page, screen.settled, name, screen.finalView);
        assert.deepEqual(unexpected(errors), [], name);
      } catch (error) {
        // Assertion messages run over several lines; the first is kept, followed by the unexpected
        // page errors.
        problems.push(`${name}: ${String(error).split('\n')[0]} ${unexpected(errors).join(' | ')}`);
      }
      // Outside the try, so it follows failed rows too; unused faults would otherwise spill into
      // the next sign-in.
      await fetch(`${backendUrl}/dev/faults`, { method: 'DELETE' });
      // Emptied in place, because the browser helper's collector and this test must go on sharing
      // the same array.
      errors.length = 0;
    }
  }
  assert.deepEqual(problems, []);
  await context.close();
});

/** Ids and positions an address can carry that are no home and no place. */
const HOSTILE_ADDRESSES: [string, string, string[], string?][] = [
  ['details of constructor', '/home/property?propertyId=constructor', [], 'walkthrough-error'],
  ['details of toString', '/home/property?propertyId=toString', [], 'walkthrough-error'],
  ['details of __proto__', '/home/property?propertyId=__proto__', []],
  ['details of a climbing path', '/home/property?propertyId=..%2F..%2Faccount', []],
  ['details of a NUL', '/home/property?propertyId=a%00b', []],
  ['details of a long id', `/home/property?propertyId=${'a'.repeat(5000)}`, []],
  ['details of markup', '/home/property?propertyId=%3Cscript%3E', []],
  [
    'the map at NaN',
    '/home/map?selectedPropertyLatitude=NaN&selectedPropertyLongitude=abc&selectedPropertyId=p',
    ['map-view'],
  ],
  [
    'the map past the poles',
    '/home/map?selectedPropertyLatitude=1e999&selectedPropertyLongitude=-500',
    ['map-view'],
  ],
  ['the group list of constructor', '/home/list?listKey=constructor', ['properties-list']],
  ['the partner of valueOf', '/home/partner?propertyId=valueOf', []],
  ['the costs of hasOwnProperty', '/home/property/costs?propertyId=hasOwnProperty', []],
];

test('hostile ids and positions through links and addresses never crash a screen', async () => {
  mkdirSync(OUTPUT, { recursive: true });
  const { context, page, errors } = await browser.open();
  const problems: string[] = [];
  for (const [name, address, settled, finalView] of HOSTILE_ADDRESSES) {
    try {
      await signIn(page);
      await openInApp(page, address);
      await endsSanely(page, settled, name, finalView);
      // No fault is planted here, but an id that is no home can still draw a 4xx reply, which
      // unexpected lets through.
      assert.deepEqual(unexpected(errors), [], name);
    } catch (error) {
      problems.push(`${name}: ${String(error).split('\n')[0]} ${unexpected(errors).join(' | ')}`);
    }
    errors.length = 0;
  }
  assert.deepEqual(problems, []);
  await context.close();
});
