/** @jest-environment node */
import { CONFIG_PATTERNS } from '../src/config/configPatterns';
import { defaultConfigContent } from '../src/config/defaultConfigContent';
import { isPlainAddress } from '../src/utils/mailto';
import {
  SERVICE_CONTACT_PATTERNS,
  configurationContent,
  selectByPatterns,
} from './search/config-select';
import { seedHomes } from './store/seed-homes';
import type { RunningBackend } from './server';
import { call, send, signInAnonymously, startBackend } from './test-helpers';

/**
 * Each section has neighbours that a narrow pattern must leave out, so a selection that takes too
 * much shows up in the comparison.
 */
const tree = {
  tarnbyApp: {
    search: { entityFilters: [{ key: 'camden' }], cities: [{ cityKey: 'LONDON' }] },
    crash: { labels: { title: 'Oops' } },
  },
  regex: { chat: { contact: { details: { phone: '.+' } } } },
};

describe('configuration select by key pattern', () => {
  // Each row gives a name, the include patterns, the exclude patterns and the expected tree. A
  // selected value keeps its full path from the root, an exclusion removes a branch from what was
  // included, and a pattern without a match gives an empty object, not an error.
  it.each([
    [
      'an exact key',
      ['tarnbyApp.search.entityFilters'],
      [],
      { tarnbyApp: { search: { entityFilters: [{ key: 'camden' }] } } },
    ],
    ['a trailing ".*"', ['tarnbyApp.crash.*'], [], { tarnbyApp: { crash: tree.tarnbyApp.crash } }],
    ['a top-level ".*"', ['regex.*'], [], { regex: tree.regex }],
    [
      'an exclusion',
      ['tarnbyApp.search.*'],
      ['tarnbyApp.search.cities'],
      { tarnbyApp: { search: { entityFilters: [{ key: 'camden' }] } } },
    ],
    ['no match', ['tarnbyApp.onboarding*'], [], {}],
  ])('selects by %s', (_, include, exclude, expected) => {
    expect(selectByPatterns(tree, include, exclude)).toEqual(expected);
  });
});

it('serves the floor text that the built-in content lacks, beside the built-in texts', () => {
  const property = (configurationContent() as any).tarnbyApp.common.labels.property;
  expect(property.space.floorNumber).toEqual({
    singular: '{{value}} floor',
    plural: '{{value}} floor',
  });
  // floorNumber and squareFeet sit in the same group of labels, so this fails if adding the floor
  // text replaces the group instead of merging into it.
  expect(property.space.squareFeet).toBe('Sq.ft');
});

/**
 * Names only the fields the test reads. The type is a claim about the reply and is not checked at
 * run time.
 */
interface SearchSection {
  tarnbyApp: { search: { cities: { cityKey: string }[]; entityFilters: { type: string }[] } };
}

describe('POST /api/contextual/configuration/select', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  // Sends one include pattern and no exclusions. Leaving out the token makes the call without a
  // session, which several tests below rely on.
  const select = <T>(pattern: string, token?: string) =>
    call<T>(backend, 'POST', '/api/contextual/configuration/select', {
      body: {
        contexts: [],
        selects: [{ type: 'KEY_PATTERNS', includePatterns: [pattern], excludePatterns: [] }],
      },
      token,
    });

  it('answers from the built-in content, without a session too, with its own contact patterns', async () => {
    const crash = await select('tarnbyApp.crash.*');
    const regex = await select('regex.*');
    expect(crash.status).toBe(200);
    // Compares the whole body, so any section beyond the one asked for would fail the test.
    expect(crash.body).toEqual({ tarnbyApp: { crash: defaultConfigContent.tarnbyApp.crash } });
    expect(regex.body).toEqual({
      regex: { chat: { contact: { details: SERVICE_CONTACT_PATTERNS } } },
    });
  });

  it('lays its own entity filters beside the built-in cities', async () => {
    const session = await signInAnonymously(backend);
    const { body } = await select<SearchSection>('tarnbyApp.search.*', session.token);
    const { cities, entityFilters } = body.tarnbyApp.search;
    expect(cities.map((city) => city.cityKey)).toEqual(['LONDON', 'MANCHESTER']);
    // Compared as sets because several filters share a type and their order does not matter here;
    // the cities above are compared in order.
    expect(new Set(entityFilters.map((filter) => filter.type))).toEqual(
      new Set(['AREA', 'AGENCY']),
    );
  });

  it('points the support team’s photos at its own static files, which it serves', async () => {
    type Contacts = { contacts: { contacts: { avatarUrl: string }[] } };
    const { body } = await select<{
      tarnbyApp: {
        booking: { commonQuestionsScreen: { contactSection: { contactsList: Contacts } } };
      };
    }>('tarnbyApp.booking.commonQuestionsScreen.*');
    const { contacts } =
      body.tarnbyApp.booking.commonQuestionsScreen.contactSection.contactsList.contacts;
    // Without this check an empty list would skip the loop and the test would pass having looked
    // at no photo.
    expect(contacts.length).toBeGreaterThan(0);
    for (const { avatarUrl } of contacts) {
      expect(avatarUrl.startsWith(`${backend.url}/static/support-team/`)).toBe(true);
      const picture = await send(avatarUrl);
      expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    }
    // The slash is encoded because URL parsing would fold a plain "../" away before the request is
    // sent. The name then reaches the static route as written, and the answer has to be 404.
    expect((await send(`${backend.url}/static/support-team/..%2Fx.png`)).status).toBe(404);
  });

  it('sends the vote-for-a-city e-mail by its own pattern, without a session, and only there', async () => {
    const vote = await select<Record<string, { emailTemplate: Record<string, string> }>>(
      CONFIG_PATTERNS.VOTE_FOR_A_CITY_EMAIL_PATTERN,
    );
    expect(vote.status).toBe(200);
    // The e-mail sits at the top level of the reply, beside the app section and not inside it.
    const { to, subject, body } = vote.body.VOTE_FOR_A_CITY_EMAIL.emailTemplate;
    expect(isPlainAddress(to)).toBe(true);
    expect([subject.length > 0, body.length > 0]).toEqual([true, true]);
    const onboarding = await select<object>(CONFIG_PATTERNS.ANONYMOUS_ONBOARDING_PATTERN);
    // The onboarding pattern must bring the app section alone, which shows that the e-mail does
    // not come along with other selections.
    expect(Object.keys(onboarding.body)).toEqual(['tarnbyApp']);
  });

  it('gives the whole app section for the app pattern', async () => {
    const { body } = await select<{ tarnbyApp: Record<string, unknown> }>('tarnbyApp.*');
    expect(Object.keys(body)).toEqual(['tarnbyApp']);
    expect(Object.keys(body.tarnbyApp).sort()).toEqual(
      Object.keys(defaultConfigContent.tarnbyApp).sort(),
    );
  });
});

describe('the names of the features the stand-in serves', () => {
  const content = configurationContent() as {
    tarnbyApp: {
      propertyDetailsScreen: { labels: { features: Record<string, string> } };
    };
  };
  const featureNames = content.tarnbyApp.propertyDetailsScreen.labels.features;
  // Worked out while the file loads, because it.each needs its rows before any beforeAll runs. The
  // set leaves one test per feature, however many homes share it.
  const keys = [...new Set(seedHomes(0).flatMap((home) => home.features))].sort();

  it.each(keys)('%s has a name in the features list, which the map falls back on', (key) => {
    // A missing name is undefined, which toMatch rejects, and a name of blanks alone has no
    // character for the pattern to find.
    expect(featureNames[key]).toMatch(/\S/);
  });
});
