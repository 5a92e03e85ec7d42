/*
 * Checks the property texts against the built-in configuration content, so a changed wording there
 * can fail these cases as well as a changed rule. Each case passes a partial property through
 * `labelsOf`, which builds a fresh resolver and fixes the current time. Only the case that needs
 * other floor texts brings its own content.
 */
import { defaultConfigContent } from '../../defaultConfigContent';
import { createConfigContext } from '../configContext';
import type { ConfigContent } from '../../contentTypes';
import { buildPropertyInfoLabels } from './buildPropertyInfoLabels';
import { capitalize } from './capitalize';
import type { PropertyLabelsSource } from './types';

const PATH = 'tarnbyApp.common.labels.property';
/**
 * Months count from 0, so this is noon on 1 March 2030 in local time. Noon leaves room to step a
 * minute back without changing the day.
 */
const NOW = new Date(2030, 2, 1, 12, 0);

const labelsOf = (property: PropertyLabelsSource, content: ConfigContent = defaultConfigContent) =>
  buildPropertyInfoLabels(createConfigContext(content).getLabelResolverByPath(PATH), property, NOW);

/**
 * Without a second argument `bathrooms` stays undefined, which drops the bath part from the texts.
 */
const entireHome = (bedrooms: number, bathrooms?: number): PropertyLabelsSource['details'] => ({
  title: 'Flat',
  bedrooms,
  bathrooms,
  sharing: { sharingType: 'ENTIRE_HOME' },
});

describe('buildPropertyInfoLabels', () => {
  // With no pricing or feature key the two labels don't stay empty: both fall back to their "no
  // bills included" texts, in different letter case.
  it('leaves the details texts empty for a property without details', () => {
    const labels = labelsOf({});
    expect(labels).toMatchObject({
      title: '',
      homeType: '',
      bathAndBedsLabel: '',
      basicHighlights: '',
      spaceLabel: '',
      pricingLabels: 'NO BILLS INCLUDED',
      featuresLabel: 'No bills included',
      availabilityLabel: { label: '', value: '' },
      verifiedHome: 'Verified Home',
    });
  });

  // The room keeps its 3 bedrooms in the bed text, although its home type reads just "Room".
  it.each([
    ['a studio', { details: entireHome(0) }, 'Studio', 'Studio'],
    ['a two-bed home', { details: entireHome(2, 1) }, '2 bed home', '2 bed · 1 bath'],
    [
      'a room',
      { details: { ...entireHome(3), sharing: { sharingType: 'ROOM_ONLY' } } },
      'Room',
      '3 bed',
    ],
  ])('names %s', (_case, property, homeType, bathAndBeds) => {
    const labels = labelsOf(property);
    expect(labels.homeType).toBe(homeType);
    expect(labels.bathAndBedsLabel).toBe(bathAndBeds);
  });

  // The keys are given as garden, then balcony, but come out the other way round: the order is
  // that of the builder's table, not of the property.
  it('joins the highlights with one separator and nothing around them', () => {
    const labels = labelsOf({ details: entireHome(2, 1) });
    expect(labels.btrSpecificHighlightsLabel).toBe('2 bed · 1 bath');
    expect(
      labelsOf({
        details: { ...entireHome(1, 1), furnishingType: 'FURNISHED', space: { amount: 450 } },
        labels: ['GARDEN', 'BALCONY', 'PET_FRIENDLY'],
      }).basicHighlights,
    ).toBe('Furnished · 450 sq.ft · Balcony · Garden · Pet Friendly');
  });

  it('reads the area, else the address, after the home type', () => {
    const details = { ...entireHome(1), sharing: { sharingType: 'ROOM_ONLY' } };
    expect(
      labelsOf({ details, locationArea: 'Camden', address: '1 Road' }).homeTypeAndAddress,
    ).toBe('Room in Camden');
    expect(labelsOf({ details, address: '1 Road' }).homeTypeAndAddress).toBe('Room in 1 Road');
    expect(labelsOf({ details }).homeTypeAndAddress).toBe('Room');
  });

  // "ZERO_DEPOSIT" comes first in the second input but last in the pricing text, and it adds
  // nothing to the features, which leaves "Internet included".
  it.each([
    [
      ['FREE_WIFI', 'UTILITIES_INCLUDED'],
      'WIFI INCLUDED · UTILITIES INCLUDED',
      'Internet & utilities included',
    ],
    [['ZERO_DEPOSIT', 'FREE_WIFI'], 'WIFI INCLUDED · ZERO DEPOSIT', 'Internet included'],
  ])('lists the pricing and feature labels of %p', (keys, pricing, features) => {
    const labels = labelsOf({ labels: keys });
    expect(labels.pricingLabels).toBe(pricing);
    expect(labels.featuresLabel).toBe(features);
  });

  it('gives the badges in their order', () => {
    // One minute before `NOW`, thus the same calendar day. Both times are set to it, to show that
    // the update badge replaces the added one.
    const today = NOW.getTime() - 60_000;
    const labels = labelsOf({
      updatedAt: today,
      createdAt: today,
      labels: ['RECOMMENDED', 'ONLY_ON_QUORVEL'],
      unitPackageType: 'TRANSACTIONAL',
      finance: { previousPricePerMonth: 1500 },
      systemType: 'BTR',
      details: { ...entireHome(1), btrCommunitySpecialOffer: { text: 'offer' } },
    });
    // The configured wording differs from the keys in places: the transactional package reads
    // "BOOK ONLINE" and the reduced price "GREAT DEAL".
    expect(labels.labels).toEqual([
      'UPDATED TODAY',
      'ONLY ON QUORVEL',
      'RECOMMENDED',
      'BOOK ONLINE',
      'GREAT DEAL',
      'SPECIAL OFFER',
    ]);
    // An aggregate property gets no price badge even with a previous price, and without an offer
    // text in its details no offer badge either.
    expect(
      labelsOf({
        createdAt: today,
        systemType: 'BTR_AGGREGATE',
        finance: { previousPricePerMonth: 1 },
      }).labels,
    ).toEqual(['ADDED TODAY']);
  });

  it.each([
    [0, []],
    [null, []],
    [1400, ['GREAT DEAL']],
  ])('reads a previous price of %p as a reduction only when not zero', (previous, badges) => {
    expect(labelsOf({ finance: { previousPricePerMonth: previous } }).labels).toEqual(badges);
  });

  // With the month counted from 0, the first date is 5 March, four days after `NOW`, and the
  // second is 5 February. Only a future date fills `value`.
  it.each([
    ['a future date', new Date(2030, 2, 5).getTime(), 'Available From', '5th Mar 2030'],
    ['a past date', new Date(2030, 1, 5).getTime(), 'Available Immediately', ''],
  ])('tells the availability for %s', (_case, availableAt, label, value) => {
    expect(labelsOf({ availableAt }).availabilityLabel).toEqual({ label, value });
  });

  it('writes the space rounded and the floor as configured', () => {
    // The default content is shared by the whole module, so it is cloned before the floor texts
    // are replaced; writing to it directly would change what later cases read.
    const content = structuredClone(defaultConfigContent) as ConfigContent;
    const property = (content.tarnbyApp.common as { labels: { property: { space: object } } })
      .labels.property;
    property.space = {
      ...property.space,
      floorNumber: { singular: '{{value}} floor', plural: '{{value}} floor' },
    };
    // 523.6 rounds to 524, and the floor 2 reaches the text as the ordinal "2nd" through `value`.
    expect(
      labelsOf({ details: { ...entireHome(1), space: { amount: 523.6 } }, floorNumber: 2 }, content)
        .spaceLabel,
    ).toBe('524 Sq.ft · 2nd floor');
    // Floor 0 with no space record gives no label at all, not a "0th floor".
    expect(labelsOf({ details: entireHome(1), floorNumber: 0 }, content).spaceLabel).toBe('');
  });
});

// The empty text must pass through unchanged, since it has no first letter to raise.
describe('capitalize', () => {
  it.each([
    ['', ''],
    ['studio', 'Studio'],
    ['Room', 'Room'],
  ])('capitalizes %p as %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('gives the empty text by default', () => {
    expect(capitalize()).toBe('');
  });
});
