/*
 * Checks the feature and positive-comment tables and the transport-sign lookups, mostly by drawing
 * icons and examining the SVG text behind them. The mocked react-native-svg records that text,
 * xmlOf hands it back, and parseXml and walk turn it into elements whose sizes and colours can be
 * asserted. Equal texts mean that two keys look the same, while identity of the components tells
 * whether they are one object; some cases need both. FEATURES holds the expected keys, order and
 * sizes, so a change to the feature table has to be made there too.
 */
import * as entry from './index';
import {
  PROPERTY_POSITIVE_COMMENT_TYPES,
  getFeatureIcon,
  getPositiveCommentIcon,
  getTransportLinkPinSign,
  getTransportSign,
} from './tables';
import { FEATURE_GLYPH_COLOR } from './features/featureArt';
import { drawIcon, xmlOf } from './testing/renderIcon';
import { parseXml, walk } from './testing/xmlWellFormed';

// Jest lifts this call above the imports, so the factory fetches the spy itself instead of using
// an imported name. It has to be the same spy module that renderIcon reads, or the recorded texts
// would land in another array.
jest.mock('react-native-svg', () => jest.requireActual('./testing/svgXmlSpy').svgModuleWithSpy());

/** Keys and drawing sizes in the table's order. */
const FEATURES: readonly (readonly [string, number, number])[] = [
  ['GARDEN', 24, 24],
  ['ROOM_ONLY', 24, 24],
  ['STORAGE', 20, 18],
  ['FREE_WIFI', 22, 16],
  ['ONLY_ON_QUORVEL', 24, 24],
  ['CONCIERGE', 20, 14],
  ['GYM', 20, 20],
  ['ZERO_ADMIN_FEES', 24, 24],
  ['NEWLY_REFURBISHED', 20, 18],
  ['DOOR_ENTRY_SYSTEM', 20, 20],
  ['SWIMMING_POOL', 20, 18],
  ['SPA', 18, 18],
  ['CINEMA', 20, 16],
  ['UNDERFLOOR_HEATING', 20, 20],
  ['STUDY', 18, 21],
  ['UTILITY_ROOM', 16, 20],
  ['DRESSING_ROOM', 14, 20],
  ['HOUSE_KEEPING', 20, 18],
  ['ZERO_DEPOSIT', 24, 24],
  ['GUEST_PARKING', 18, 18],
  ['CCTV', 20, 16],
  ['DOG_SITTING', 20, 21],
  ['WASHING_MACHINE', 24, 24],
  ['GATED_COMMUNITY', 16, 21],
  ['EVENT_SPACE', 18, 20],
  ['BURGLAR_ALARM', 24, 24],
  ['ON_SITE_GYM', 20, 20],
  ['LOCK_UP_STORAGE', 18, 19],
  ['BALCONY', 24, 24],
  ['PARKING', 24, 24],
  ['GUEST_BED', 18, 18],
  ['BRANDED_APPLIANCES', 18, 18],
  ['PRIVATE_ENTRANCE', 20, 18],
  ['SUPPORT_24H', 20, 20],
  ['BIKE_STORAGE', 20, 20],
  ['NEW_HOME', 24, 24],
  ['TERRACE', 24, 24],
  ['BALCONY_OR_TERRACE', 24, 24],
  ['DRY_CLEANING', 20, 14],
  ['LIFT_ACCESS', 24, 24],
  ['PARCEL_COLLECTION', 20, 18],
  ['DISHWASHER', 18, 18],
  ['LIVING_ROOM', 20, 20],
  ['PET_FRIENDLY', 24, 24],
  ['STUDENT_FRIENDLY', 24, 22],
];

/**
 * Drops the text up to the first ">", which is the end of the svg start tag when the text opens
 * with that tag. The closing tag stays.
 */
const inner = (xml: string) => xml.slice(xml.indexOf('>') + 1);

/**
 * Both tables are taken from the entry point, so the cases also cover its exports.
 */
const { FeaturesMap, PositiveCommentsMap } = entry;

describe('FeaturesMap', () => {
  // Comparing arrays checks the order as well as the names, since Object.keys lists such keys in
  // the order they were added.
  it('holds exactly the 45 feature keys, in order', () => {
    expect(Object.keys(FeaturesMap)).toEqual(FEATURES.map(([key]) => key));
  });

  it.each(FEATURES)('%s is a single dark-grey glyph drawn %i by %i', (key, width, height) => {
    const xml = xmlOf(FeaturesMap[key as keyof typeof FeaturesMap]);
    const root = parseXml(xml);
    // The reader gives attribute values as text, so the expected numbers are turned into text as
    // well.
    expect([root.attributes.width, root.attributes.height]).toEqual([`${width}`, `${height}`]);
    expect(root.attributes.viewBox).toBe(`0 0 ${width} ${height}`);
    // Being a set, it ends with one member however many shapes share a colour; the last assertion
    // fails both for a second colour and for a glyph that names none.
    const colours = new Set<string>();
    walk(root, ({ name, attributes }) => {
      expect(name).not.toMatch(/Gradient|filter|mask/);
      // Matching part of the name also catches fill-opacity and stroke-opacity.
      expect(Object.keys(attributes).filter((a) => a.includes('opacity'))).toEqual([]);
      // The root's own fill and stroke are left out, so the colours come from the elements inside
      // it.
      if (name !== 'svg') {
        for (const attribute of ['fill', 'stroke']) {
          if (attributes[attribute] && attributes[attribute] !== 'none') {
            colours.add(attributes[attribute]);
          }
        }
      }
    });
    expect([...colours]).toEqual([FEATURE_GLYPH_COLOR]);
  });

  it('keeps "#3E4349" for the garden glyph even when given a colour', () => {
    expect(xmlOf(FeaturesMap.GARDEN, { color: '#2DC19F' })).toBe(xmlOf(FeaturesMap.GARDEN));
    expect(xmlOf(FeaturesMap.GARDEN)).not.toContain('#2DC19F');
  });

  // The double brackets are needed: it.each spreads a row into arguments, and the inner array must
  // arrive as the single argument keys.
  it.each([
    [['BALCONY', 'TERRACE', 'BALCONY_OR_TERRACE']],
    [['BRANDED_APPLIANCES', 'DISHWASHER']],
    [['GYM', 'ON_SITE_GYM']],
    [['ZERO_ADMIN_FEES', 'ZERO_DEPOSIT']],
  ])('draws %j the same, each key with a component of its own', (keys) => {
    const icons = keys.map((key) => FeaturesMap[key as keyof typeof FeaturesMap]);
    // As many distinct components as keys, but a single distinct text: the keys share a drawing
    // and not an object.
    expect(new Set(icons).size).toBe(keys.length);
    expect(new Set(icons.map((Icon) => xmlOf(Icon))).size).toBe(1);
  });

  it.each([
    ['PARKING', 'GUEST_PARKING'],
    ['ROOM_ONLY', 'LIVING_ROOM'],
    ['PET_FRIENDLY', 'DOG_SITTING'],
  ])('places one shape in a different box for %s and %s', (looser, tighter) => {
    const a = xmlOf(FeaturesMap[looser as keyof typeof FeaturesMap]);
    const b = xmlOf(FeaturesMap[tighter as keyof typeof FeaturesMap]);
    expect(a).not.toBe(b);
    // The shapes of the tighter icon, without its closing tag, must occur unchanged inside the
    // looser one. Containment is used because the looser text may put something around them, as
    // PARKING has a 24 by 24 box and GUEST_PARKING one of 18 by 18.
    expect(inner(a)).toContain(inner(b).replace('</svg>', ''));
  });

  it('fits the 14 by 20 dressing-room glyph into a 24 box by its height', () => {
    // The sizes go in as text and come out as numbers. With the usual fit the scale is the smaller
    // of 24/14 and 24/20, so 1.2: the glyph becomes 16.8 by 24, centred with 3.6 free on either
    // side.
    const { props } = drawIcon(FeaturesMap.DRESSING_ROOM, { width: '24', height: '24' }).box;
    expect(props).toMatchObject({
      width: 24,
      height: 24,
      vbWidth: 14,
      vbHeight: 20,
      align: 'xMidYMid',
    });
  });
});

describe('getFeatureIcon', () => {
  // The second spelling is not a key of the table, so the lookup has to translate it; toBe demands
  // the very same component.
  it.each(['BALCONY_OR_TERRACE', 'TERRACE_OR_BALCONY'])(
    'gives the %s spelling the balcony-or-terrace glyph',
    (key) => {
      expect(getFeatureIcon(key)).toBe(FeaturesMap.BALCONY_OR_TERRACE);
    },
  );

  it('finds every table key', () => {
    FEATURES.forEach(([key]) =>
      expect(getFeatureIcon(key)).toBe(FeaturesMap[key as keyof typeof FeaturesMap]),
    );
  });

  // Keys are matched by exact case, and names such as constructor, which ordinary objects inherit,
  // must not count as entries.
  it.each([
    'garden',
    'Garden',
    'POOL',
    'constructor',
    '__proto__',
    'toString',
    '',
    null,
    undefined,
  ])('finds nothing for %j, so the caller draws its empty place', (key) => {
    expect(getFeatureIcon(key)).toBeUndefined();
    // Reading the table directly must fail too, which for the inherited names holds only if the
    // table has no ordinary prototype.
    if (typeof key === 'string') {
      expect((FeaturesMap as Record<string, unknown>)[key]).toBeUndefined();
    }
  });
});

describe('PositiveCommentsMap', () => {
  const types = Object.values(PROPERTY_POSITIVE_COMMENT_TYPES);

  it('has one entry for each of the 22 types, in order, from 20 drawings', () => {
    expect(types).toHaveLength(22);
    expect(Object.keys(PositiveCommentsMap)).toEqual(types);
    const drawings = types.map((type) => xmlOf(PositiveCommentsMap[type]));
    // Two pairs of types share a drawing, as the next case shows, so 22 types give 20 texts, yet
    // each type keeps a component of its own.
    expect(new Set(drawings).size).toBe(20);
    expect(new Set(Object.values(PositiveCommentsMap)).size).toBe(22);
  });

  it.each([
    ['SAVED_BY_MORE_THAN_X_RENTERS', 'SAVED_BY_UPTO_X_RENTERS'],
    ['FRESH_LISTING', 'BRAND_NEW_HOME'],
  ] as const)('shows %s and %s with one drawing', (a, b) => {
    expect(xmlOf(PositiveCommentsMap[a])).toBe(xmlOf(PositiveCommentsMap[b]));
  });

  it('shows the verified rosette that FlowerTick shows', () => {
    // Compares texts, so the two may be different components as long as they draw alike.
    expect(xmlOf(PositiveCommentsMap.VERIFIED_BY_QUORVEL)).toBe(xmlOf(entry.FlowerTick));
  });

  it('draws every type 24 by 24 with no fill on the root, whatever colour is asked for', () => {
    for (const type of types) {
      const root = parseXml(xmlOf(PositiveCommentsMap[type]));
      expect(root.attributes).toMatchObject({
        width: '24',
        height: '24',
        viewBox: '0 0 24 24',
        fill: 'none',
      });
      // These pictures carry their own colours, so passing one must leave the text untouched.
      expect(xmlOf(PositiveCommentsMap[type], { color: '#123456' })).toBe(
        xmlOf(PositiveCommentsMap[type]),
      );
    }
  });

  it.each(['UNKNOWN_TYPE', 'great_deal', 'constructor', null])('finds nothing for %j', (type) => {
    expect(getPositiveCommentIcon(type)).toBeUndefined();
  });

  it('finds the entry for a known type', () => {
    expect(getPositiveCommentIcon('HOT_AREA')).toBe(PositiveCommentsMap.HOT_AREA);
  });
});

describe('transport signs', () => {
  // Each row tests two lookups that must agree: one by city and transport type, one by the pin's
  // image type. An undefined or null city counts as London, and RAIL and TRAIN share a sign.
  it.each([
    [undefined, 'UNDERGROUND', 'transport_link_pin_london_underground', 'TransportSignUnderground'],
    ['LONDON', 'OVERGROUND', 'transport_link_pin_london_overground', 'TransportSignOverground'],
    [null, 'DLR', 'transport_link_pin_london_dlr', 'TransportSignDLR'],
    ['LONDON', 'TRAM', 'transport_link_pin_london_tram', 'TransportSignTram'],
    ['LONDON', 'BUS', 'transport_link_pin_london_bus', 'TransportSignBus'],
    ['LONDON', 'RAIL', 'transport_link_pin_london_rail', 'TransportNationalRail'],
    ['LONDON', 'TRAIN', 'transport_link_pin_london_train', 'TransportNationalRail'],
    ['MANCHESTER', 'TRAIN', 'transport_link_pin_manchester_train', 'TransportNationalRail'],
    ['MANCHESTER', 'TRAM', 'transport_link_pin_manchester_tram', 'TransportManchesterMetrolink'],
  ] as const)('%s %s and pin %s show %s', (cityKey, transportType, imageType, sign) => {
    const expected = (entry as unknown as Record<string, unknown>)[sign];
    expect(getTransportSign({ cityKey, transportType })).toBe(expected);
    expect(getTransportLinkPinSign(imageType)).toBe(expected);
  });

  // BUS has a sign in London but none in Manchester, "london" is not put into upper case, and an
  // inherited name is no pin type.
  it.each([
    [{ cityKey: 'MANCHESTER', transportType: 'BUS' }, 'transport_link_pin_default'],
    [{ cityKey: 'LONDON', transportType: 'FERRY' }, 'transport_link_pin_manchester_bus'],
    [{ cityKey: 'london', transportType: 'TRAM' }, 'constructor'],
  ])('has no sign for %j or pin %s', (stop, imageType) => {
    expect(getTransportSign(stop)).toBeUndefined();
    expect(getTransportLinkPinSign(imageType)).toBeUndefined();
  });
});
