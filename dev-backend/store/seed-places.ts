/** Fixed places the seeded homes, stops and agents are built from. Positions are real. */

export type CityKey = 'LONDON' | 'MANCHESTER';

export interface Area {
  /**
   * Unique among the areas only: brixton, stratford, canary-wharf and chorlton are also stop ids,
   * so areas and stops cannot share one map keyed by this value.
   */
  key: string;
  name: string;
  cityKey: CityKey;
  /**
   * Only the outward half of a UK postcode, such as N1 or SW11, so it names a district and not a
   * street or a building.
   */
  postcode: string;
  latitude: number;
  /**
   * Decimal degrees, negative to the west of Greenwich. Every place listed here is negative, and
   * losing the sign would move it the same distance to the east.
   */
  longitude: number;
  streets: string[];
}

export interface Stop {
  id: string;
  name: string;
  /**
   * One kind per stop, even where its lines are of several kinds: Canary Wharf is a DLR stop here,
   * yet it lists both dlr and jubilee.
   */
  type: 'UNDERGROUND' | 'OVERGROUND' | 'DLR' | 'RAIL' | 'TRAM' | 'BUS';
  cityKey: CityKey;
  latitude: number;
  longitude: number;
  /**
   * Stops on the same line repeat the same id, as Angel, Camden Town and Clapham Common do with
   * northern, so a changed spelling must be changed at each of them.
   */
  transportLineIds: string[];
}

export interface OrganisationSeed {
  id: string;
  name: string;
  /**
   * A list because one organisation can work in both cities, as org-millbank does; the other
   * entries name a single city.
   */
  cityKeys: CityKey[];
  unitName: string;
  packageType: 'UNVERIFIED' | 'VERIFIED' | 'RENTER_FRIENDLY' | 'TRANSACTIONAL';
  /**
   * May be empty, as it is for org-canal, so code that reads the first body must allow for there
   * being none.
   */
  regulatorBodies: string[];
  establishedYear: number;
}

/**
 * The entries call area, which is defined further down. That works because function declarations
 * are hoisted; turned into a const arrow function below this point, it would throw while the
 * module loads. The same holds for stop and org.
 */
export const AREAS: Area[] = [
  area('islington', 'Islington', 'LONDON', 'N1', 51.5362, -0.1033, ['Upper Street', 'Essex Road']),
  area('shoreditch', 'Shoreditch', 'LONDON', 'E2', 51.5265, -0.078, [
    'Redchurch Street',
    'Calvert Avenue',
  ]),
  area('camden', 'Camden', 'LONDON', 'NW1', 51.539, -0.1426, ['Parkway', 'Arlington Road']),
  area('hackney', 'Hackney', 'LONDON', 'E8', 51.545, -0.0553, ['Mare Street', 'Navarino Road']),
  area('brixton', 'Brixton', 'LONDON', 'SW2', 51.4613, -0.1156, ['Acre Lane', 'Brixton Hill']),
  area('clapham', 'Clapham', 'LONDON', 'SW4', 51.462, -0.138, [
    'Clapham Manor Street',
    'Venn Street',
  ]),
  area('canary-wharf', 'Canary Wharf', 'LONDON', 'E14', 51.5054, -0.0235, [
    'Westferry Road',
    'Marsh Wall',
  ]),
  area('stratford', 'Stratford', 'LONDON', 'E15', 51.5416, -0.0022, [
    'Romford Road',
    'Great Eastern Road',
  ]),
  area('notting-hill', 'Notting Hill', 'LONDON', 'W11', 51.509, -0.196, [
    'Ledbury Road',
    'Portobello Road',
  ]),
  area('greenwich', 'Greenwich', 'LONDON', 'SE10', 51.4826, -0.0077, [
    'Royal Hill',
    'Trafalgar Road',
  ]),
  area('wembley', 'Wembley', 'LONDON', 'HA9', 51.556, -0.2796, ['Olympic Way', 'Empire Way']),
  area('battersea', 'Battersea', 'LONDON', 'SW11', 51.47, -0.158, [
    'Battersea Park Road',
    'Queenstown Road',
  ]),
  area('ancoats', 'Ancoats', 'MANCHESTER', 'M4', 53.4846, -2.2265, [
    'Blossom Street',
    'Murray Street',
  ]),
  area('northern-quarter', 'Northern Quarter', 'MANCHESTER', 'M1', 53.4839, -2.236, [
    'Oldham Street',
    'Thomas Street',
  ]),
  area('salford-quays', 'Salford Quays', 'MANCHESTER', 'M50', 53.471, -2.293, [
    'The Quays',
    'Merchants Quay',
  ]),
  area('didsbury', 'Didsbury', 'MANCHESTER', 'M20', 53.4167, -2.231, [
    'Wilmslow Road',
    'Lapwing Lane',
  ]),
  area('deansgate', 'Deansgate', 'MANCHESTER', 'M3', 53.478, -2.25, ['Deansgate', 'Bridge Street']),
  area('chorlton', 'Chorlton', 'MANCHESTER', 'M21', 53.442, -2.273, [
    'Beech Road',
    'Barlow Moor Road',
  ]),
];

/**
 * Runs parallel to the areas, twelve in London and then six in Manchester, each stop near the area
 * at the same position. No field records that pairing, so it is lost if only one of the lists is
 * reordered.
 */
export const STOPS: Stop[] = [
  stop('angel', 'Angel', 'UNDERGROUND', 'LONDON', 51.5322, -0.1058, ['northern']),
  stop(
    'shoreditch-high-street',
    'Shoreditch High Street',
    'OVERGROUND',
    'LONDON',
    51.5233,
    -0.0752,
    ['windrush'],
  ),
  stop('camden-town', 'Camden Town', 'UNDERGROUND', 'LONDON', 51.5392, -0.1426, ['northern']),
  stop('hackney-central', 'Hackney Central', 'OVERGROUND', 'LONDON', 51.5471, -0.0561, ['mildmay']),
  stop('brixton', 'Brixton', 'UNDERGROUND', 'LONDON', 51.4627, -0.1145, ['victoria']),
  stop('clapham-common', 'Clapham Common', 'UNDERGROUND', 'LONDON', 51.4618, -0.1384, ['northern']),
  stop('canary-wharf', 'Canary Wharf', 'DLR', 'LONDON', 51.5051, -0.0209, ['dlr', 'jubilee']),
  stop('stratford', 'Stratford', 'RAIL', 'LONDON', 51.5416, -0.0033, ['central', 'elizabeth']),
  stop('notting-hill-gate', 'Notting Hill Gate', 'UNDERGROUND', 'LONDON', 51.5094, -0.1967, [
    'central',
  ]),
  stop('cutty-sark', 'Cutty Sark', 'DLR', 'LONDON', 51.4818, -0.0104, ['dlr']),
  stop('wembley-park', 'Wembley Park', 'UNDERGROUND', 'LONDON', 51.5635, -0.2795, [
    'jubilee',
    'metropolitan',
  ]),
  stop('battersea-park', 'Battersea Park', 'RAIL', 'LONDON', 51.4779, -0.1475, ['southern']),
  stop('new-islington', 'New Islington', 'TRAM', 'MANCHESTER', 53.4817, -2.2194, [
    'metrolink-blue',
  ]),
  stop('shudehill', 'Shudehill', 'TRAM', 'MANCHESTER', 53.4855, -2.2392, ['metrolink-yellow']),
  stop('mediacityuk', 'MediaCityUK', 'TRAM', 'MANCHESTER', 53.4724, -2.2983, ['metrolink-blue']),
  stop('east-didsbury', 'East Didsbury', 'TRAM', 'MANCHESTER', 53.4099, -2.2217, [
    'metrolink-pink',
  ]),
  stop('deansgate-castlefield', 'Deansgate-Castlefield', 'TRAM', 'MANCHESTER', 53.4745, -2.2508, [
    'metrolink-green',
  ]),
  stop('chorlton', 'Chorlton', 'TRAM', 'MANCHESTER', 53.4397, -2.2724, ['metrolink-pink']),
];

/**
 * Each entry has a single unit name, even when the organisation covers two cities: org-millbank
 * has just Millbank Lettings for London and Manchester.
 */
export const ORGANISATIONS: OrganisationSeed[] = [
  org(
    'org-harbour',
    'Harbour Lettings',
    ['LONDON'],
    'Harbour Lettings Islington',
    'TRANSACTIONAL',
    ['ARLA', 'TPO'],
    2009,
  ),
  org(
    'org-kestrel',
    'Kestrel Homes',
    ['LONDON'],
    'Kestrel Homes East',
    'RENTER_FRIENDLY',
    ['TPO'],
    2014,
  ),
  org('org-linden', 'Linden & Row', ['LONDON'], 'Linden & Row South', 'VERIFIED', ['ARLA'], 1998),
  org(
    'org-millbank',
    'Millbank Residential',
    ['LONDON', 'MANCHESTER'],
    'Millbank Lettings',
    'TRANSACTIONAL',
    ['ARLA'],
    2005,
  ),
  org(
    'org-redbrick',
    'Redbrick Rentals',
    ['MANCHESTER'],
    'Redbrick City Centre',
    'RENTER_FRIENDLY',
    ['TPO'],
    2016,
  ),
  org(
    'org-canal',
    'Canal Side Estates',
    ['MANCHESTER'],
    'Canal Side Lettings',
    'UNVERIFIED',
    [],
    2020,
  ),
];

/**
 * Arguments go by position, and the compiler cannot tell latitude from longitude. Swapped,
 * Islington would sit at latitude -0.1033 and longitude 51.5362, in the Indian Ocean.
 */
function area(
  key: string,
  name: string,
  cityKey: CityKey,
  postcode: string,
  latitude: number,
  longitude: number,
  streets: string[],
): Area {
  // The shorthand takes the property names from the parameters, so renaming a parameter alone no
  // longer gives an Area and fails the type check.
  return { key, name, cityKey, postcode, latitude, longitude, streets };
}

/**
 * The kind is typed through Stop itself, so a kind added to that union is accepted here without a
 * second edit.
 */
function stop(
  id: string,
  name: string,
  type: Stop['type'],
  cityKey: CityKey,
  latitude: number,
  longitude: number,
  transportLineIds: string[],
): Stop {
  return { id, name, type, cityKey, latitude, longitude, transportLineIds };
}

/**
 * The id, name and unit name are all plain strings, so the compiler does not notice if two of them
 * change places. The package type is checked against the union.
 */
function org(
  id: string,
  name: string,
  cityKeys: CityKey[],
  unitName: string,
  packageType: OrganisationSeed['packageType'],
  regulatorBodies: string[],
  establishedYear: number,
): OrganisationSeed {
  return { id, name, cityKeys, unitName, packageType, regulatorBodies, establishedYear };
}
