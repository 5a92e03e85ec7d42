/*
 * Checks the pure rules behind the details panel without rendering anything: how quick links fall
 * into columns, which rows a property record switches on, how availability is worded and which
 * move dates fit. Records come from `makeProperty` with only the fields under test overridden, so
 * the other fields keep that helper's defaults. The time-dependent functions get a fixed `NOW` as
 * an argument, which keeps the results independent of the day the tests run.
 */
import { getLabelResolverByPath } from '@/config/labels';
import { defaultConfigContent } from '@/config/defaultConfigContent';
import { makeProperty } from '@/test-utils';
import { availabilityMessage } from './components/AvailabilitySection/AvailabilitySection';
import { moveDateFits } from './components/AvailabilitySection/moveDateFits';
import { quickLinkGroups } from './components/QuickLinksSection/quickLinkGroups';
import { recordRules, showsAskQuestion } from './sectionVisibility';

/**
 * Months count from 0 in `Date.UTC`, so this is noon on 1 June 2026. Noon leaves room for an
 * earlier moment on the same day, which the move-date cases use.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const DAY = 24 * 60 * 60 * 1000;

describe('quick-link columns', () => {
  it.each([
    [1, [1]],
    [3, [3]],
    [4, [3, 1]],
    [6, [3, 3]],
    [7, [3, 3, 1]],
    [8, [3, 3, 2]],
  ])('%i shown links make columns of %p', (count, sizes) => {
    // Always eight links, of which the first `count` are shown. Columns fill up in threes and the
    // last one takes the rest, so 7 shown links give 3, 3 and 1.
    const links = Array.from({ length: 8 }, (_, index) => ({ render: index < count, index }));
    expect(quickLinkGroups(links).map((group) => group.length)).toEqual(sizes);
  });

  it('keeps the order of the shown links and leaves hidden ones out', () => {
    // Positions 1 and 4 are hidden. The shown ones, 0, 2, 3 and 5, are grouped after filtering, so
    // the gaps do not shorten the first column.
    const links = [true, false, true, true, false, true].map((render, index) => ({
      render,
      index,
    }));
    expect(quickLinkGroups(links).map((group) => group.map((link) => link.index))).toEqual([
      [0, 2, 3],
      [5],
    ]);
  });
});

describe('rows worked out from the home', () => {
  const features = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ featureType: `F${index}` }));

  // The two sides of the limit: the rule is `features.length <= FEATURES_SHOWN`, so changing that
  // constant moves these rows.
  it.each([
    [5, true],
    [6, false],
  ])('%i features draw the separator: %p', (count, separator) => {
    expect(recordRules(makeProperty({ features: features(count) }), false).featuresSeparator).toBe(
      separator,
    );
  });

  it('a transactional home shows the pay-today block only with booking details', () => {
    const bookingDetails = { holdingFee: { amountInCents: 46200, currency: 'GBP' } };
    // The second argument of `recordRules` is the transactional flag. The block needs both the
    // flag and the booking details, and the next two checks take away one at a time.
    expect(recordRules(makeProperty({ bookingDetails }), true).payToday).toBe(true);
    expect(recordRules(makeProperty({ bookingDetails: null }), true).payToday).toBe(false);
    expect(recordRules(makeProperty({ bookingDetails }), false).payToday).toBe(false);
  });

  it('a community without homes shows neither its homes nor a description', () => {
    // The description has text on purpose: it is hidden because of the system type, not because it
    // is empty. The homes row is off because the list of properties is empty.
    const rules = recordRules(
      makeProperty({
        systemType: 'BTR_AGGREGATE',
        details: { ...makeProperty().details, description: 'A community' },
        systemTypeSpecificDetails: { properties: [] },
      }),
      false,
    );
    expect(rules).toMatchObject({ btrHomes: false, description: false, community: true });
  });
});

describe('the five rules of the panel a renter notices', () => {
  const base = makeProperty();
  const described = { ...base.details, description: 'Sunny corner flat' };
  const withUnit = (packageType: string) => ({
    ...base.advertiser,
    unit: { ...base.advertiser?.unit, packageType },
  });

  // The first row meets the conditions on package type and text, and each later row breaks one
  // condition: the package type, the text or the system type. The `as never` casts let partial
  // advertiser records past the type checker.
  it.each<[string, Parameters<typeof makeProperty>[0], boolean]>([
    [
      'a verified unit with a description',
      { details: described, advertiser: withUnit('VERIFIED') as never },
      true,
    ],
    [
      'an unverified unit',
      { details: described, advertiser: withUnit('UNVERIFIED') as never },
      false,
    ],
    ['an empty description', { details: { ...base.details, description: '' } }, false],
    ['a community listing', { details: described, systemType: 'BTR_AGGREGATE' }, false],
  ])('the description shows for %s: %p', (_case, overrides, shown) => {
    expect(recordRules(makeProperty(overrides), false).description).toBe(shown);
  });

  it.each([
    [['TARNBY_PRODUCT_ASK_QUESTION_TOGGLE'], true],
    [['TARNBY_PRODUCT_OTHER_TOGGLE'], false],
    [[], false],
  ])('the ask-a-question button with toggles %p: %p', (toggles, shown) => {
    expect(showsAskQuestion(toggles)).toBe(shown);
  });

  // Each row names only the flags it cares about, since `toMatchObject` ignores the rest. The last
  // row relies on `makeProperty` giving a system type other than `BTR_AGGREGATE`: listed homes
  // alone do not switch the homes row on.
  it.each<[string, Parameters<typeof makeProperty>[0], Partial<ReturnType<typeof recordRules>>]>([
    [
      'positive comments',
      { positiveComments: ['CLOSE_TO_TRANSPORT'] as never },
      { positiveComments: true },
    ],
    ['no positive comments', { positiveComments: [] }, { positiveComments: false }],
    [
      'main photos',
      { images: { ...base.images, mainImages: [{ mobileSizeUrl: 'a' }] } as never },
      { photos: true },
    ],
    ['no main photos', { images: { ...base.images, mainImages: [] } as never }, { photos: false }],
    [
      'a community with homes',
      {
        systemType: 'BTR_AGGREGATE',
        systemTypeSpecificDetails: { properties: [{ id: 'h' }] } as never,
      },
      { btrHomes: true },
    ],
    [
      'a regular home with homes listed',
      { systemTypeSpecificDetails: { properties: [{ id: 'h' }] } as never },
      { btrHomes: false },
    ],
  ])('a home with %s', (_case, overrides, rules) => {
    expect(recordRules(makeProperty(overrides), false)).toMatchObject(rules);
  });
});

describe('the availability message', () => {
  // The labels come from the default configuration content, so rewording them there changes the
  // texts expected below.
  const labels = getLabelResolverByPath(
    'tarnbyApp.propertyDetailsScreen.labels.availabilitySection',
    defaultConfigContent,
  );
  const community = (homes: number) => ({
    systemType: 'BTR_AGGREGATE',
    systemTypeSpecificDetails: {
      properties: Array.from({ length: homes }, (_, index) => ({ id: `h${index}` })),
    },
  });

  // For a community the homes are counted: 1 takes the singular, 4 is still worded as scarce and 5
  // no longer is. For a regular home, 0 and a past date both read as immediate, while month 6 in
  // `Date.UTC` is July.
  it.each([
    [community(0), 'No homes available'],
    [community(1), 'Only 1 home left'],
    [community(4), 'Only 4 homes left'],
    [community(5), '5 homes available'],
    [{ systemType: 'REGULAR', availableAt: 0 }, 'Available immediately'],
    [{ systemType: 'REGULAR', availableAt: NOW - DAY }, 'Available immediately'],
    [{ systemType: 'REGULAR', availableAt: Date.UTC(2026, 6, 3) }, 'Available from 3rd Jul 2026'],
  ])('%p reads "%s"', (property, text) => {
    expect(availabilityMessage(labels, property, NOW)).toBe(text);
  });
});

describe('a move date the home can meet', () => {
  // One hour before `NOW` is 11:00 on the same day and still fits, whereas a full day earlier does
  // not. A missing date never fits.
  it.each([
    [NOW - DAY, false],
    [NOW - 60 * 60 * 1000, true],
    [NOW + 30 * DAY, true],
    [null, false],
  ])('%p: %p', (moveDate, fits) => {
    expect(moveDateFits(moveDate, NOW)).toBe(fits);
  });
});
