import type {
  ConfigurationPage,
  GetInTouchTarget,
  PropertyDetails,
  PropertySearchResult,
  PropertySummary,
} from '@/records';
import { ownValue } from '@/utils/ownValue';

export const feedModelName = 'feed';

/** How many details records the stored "feed" record keeps; the oldest-stored go first. */
export const PROPERTY_DETAILS_CACHE_LIMIT = 300;

export type FeedState = {
  traceSearchId: string;
  properties: PropertySummary[];
  propertiesFetching: boolean;
  nextPropertiesFetching: boolean;
  showRetryError: boolean;
  propertiesDetails: Record<string, PropertyDetails>;
  propertyDetailsFetching: boolean;
  getInTouchModalVisible: boolean;
  /** The home and unit the open get-in-touch sheet belongs to; null while none is open. */
  getInTouchModalTarget: GetInTouchTarget | null;
  createProfileModalVisible: boolean;
  total: number;
  /** The end of the last window asked for, not the number held. */
  fetched: number;
  validatingEnquiry: boolean;
  configurationComponentsFetching: boolean;
  configurationComponents: { propertiesDetails: Record<string, ConfigurationPage> };
  /** Ids of `propertiesDetails`, oldest-stored first: the order the cache gives records up in. */
  propertiesDetailsOrder: string[];
};

export function createInitialFeedState(): FeedState {
  return {
    traceSearchId: '',
    properties: [],
    propertiesFetching: false,
    nextPropertiesFetching: false,
    showRetryError: false,
    propertiesDetails: {},
    propertyDetailsFetching: false,
    getInTouchModalVisible: false,
    getInTouchModalTarget: null,
    createProfileModalVisible: false,
    total: 0,
    fetched: 0,
    validatingEnquiry: false,
    configurationComponentsFetching: false,
    configurationComponents: { propertiesDetails: {} },
    propertiesDetailsOrder: [],
  };
}

/** Flags of a fetch or a modal: never restored as set. */
export const FEED_TRANSIENT_FIELDS = [
  'propertiesFetching',
  'nextPropertiesFetching',
  'propertyDetailsFetching',
  'validatingEnquiry',
  'configurationComponentsFetching',
  'getInTouchModalVisible',
  'getInTouchModalTarget',
  'createProfileModalVisible',
] as const satisfies readonly (keyof FeedState)[];

/** The held list followed by the page's homes whose ids are not held yet. */
export function appendNewIds(held: PropertySummary[], page: PropertySummary[]): PropertySummary[] {
  const ids = new Set(held.map((property) => property.id));
  const added = page.filter((property) => {
    if (ids.has(property.id)) return false;
    ids.add(property.id);
    return true;
  });
  return added.length === 0 ? held : [...held, ...added];
}

/** The details cache with the record stored under the id, bounded to the cache limit. */
export function storeDetails(
  state: FeedState,
  propertyId: string,
  record: PropertyDetails,
  limit: number = PROPERTY_DETAILS_CACHE_LIMIT,
): Pick<FeedState, 'propertiesDetails' | 'propertiesDetailsOrder'> {
  const order = [...(state.propertiesDetailsOrder ?? []).filter((id) => id !== propertyId)];
  // Records stored before the order was kept count as the oldest.
  const unordered = Object.keys(state.propertiesDetails).filter(
    (id) => id !== propertyId && !order.includes(id),
  );
  const kept = [...unordered, ...order, propertyId].slice(-limit);
  // Built from entries, so every id, whatever its name, is an own key of a plain record.
  const propertiesDetails: Record<string, PropertyDetails> = Object.fromEntries(
    kept.flatMap((id) => {
      const held = id === propertyId ? record : ownValue(state.propertiesDetails, id);
      return held ? [[id, held] as const] : [];
    }),
  );
  return { propertiesDetails, propertiesDetailsOrder: kept };
}

export type NextPropertiesPayload = PropertySearchResult & { fetched: number };

export type PropertyDemand = {
  propertyId: string;
  demandScore?: number | null;
  demandComment?: string | null;
};
