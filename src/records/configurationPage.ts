import type { Pagination, RenterSearch } from './search';
import type { PropertySummary } from './property';

/*
 * The page builder's request and reply, shared by the home feed, the advert and guide pages and
 * the property page; and the predefined search behind a list key.
 */

export type ConfigurationPageType =
  | 'TARNBY_PRODUCT_HOME_PAGE'
  | 'TARNBY_PRODUCT_ADVERTISEMENT_PAGE'
  | 'TARNBY_PRODUCT_COMMUNITY_GUIDE_PAGE'
  | 'TARNBY_PRODUCT_PROPERTY_DETAILS_PAGE';

/** A component the app already holds: advert cards name their page, others null. */
export interface DisplayedComponentInfo {
  type: string;
  pageId: string | null;
}

export interface ConfigurationPageRequest {
  type: ConfigurationPageType;
  pagination: Pagination;
  /** Home page only: the displayable components held, in stored order. */
  displayedComponentsInfo?: DisplayedComponentInfo[];
  details: Record<string, unknown>;
}

export interface ConfigurationImage {
  mobileSizeUrl: string;
  fullSizeUrl?: string;
}

/** The search behind a carousel. */
export interface ListSearchConfig {
  listKey: string;
  communityIds?: string[] | null;
  previewAmountLimit?: number | null;
  organizationId?: string | null;
  [field: string]: unknown;
}

export interface ConfigurationComponentConfig {
  title?: string | null;
  subtitle?: string | null;
  description?: string | null;
  name?: string | null;
  searchConfig?: ListSearchConfig | null;
  searchPreset?: RenterSearch | null;
  /** Its `totalPropertiesCount` placeholder receives the formatted `payload.total`. */
  seeAllButtonText?: string | null;
  /** Advert cards: the advert page to open. */
  pageId?: string | null;
  image?: ConfigurationImage | null;
  text?: string | null;
  url?: string | null;
  [field: string]: unknown;
}

export interface ConfigurationComponentPayload {
  results?: PropertySummary[] | null;
  /** The size of the list behind the carousel. */
  total?: number | null;
  guides?: unknown[] | null;
  [field: string]: unknown;
}

export interface ConfigurationComponent {
  id: string;
  /** A `CONFIGURATION_COMPONENTS_TYPES` value. */
  type: string;
  /** Guide sections: the guide page they belong to. */
  pageId?: string | null;
  config?: ConfigurationComponentConfig | null;
  payload?: ConfigurationComponentPayload | null;
}

export interface ConfigurationPage {
  id?: string | null;
  type?: string | null;
  /** The page's component count the home feed pages against. */
  total?: number | null;
  components?: ConfigurationComponent[] | null;
  /** `CONFIGURATION_COMPONENTS_TOGGLES` values; a feature shows when its toggle is listed. */
  toggles?: string[] | null;
  details?: Record<string, unknown> | null;
}

/** The search of one group list, without paging. */
export interface GroupListSearch {
  config: ListSearchConfig | null;
  savedSearch: RenterSearch | Record<string, unknown> | null;
  /** Present (true) only for an organisation's list. */
  useDefaultConfig?: boolean;
}

export interface PredefinedSearchRequest extends GroupListSearch {
  pagination: Pagination;
}

export interface ListPresetRequest {
  listKey: string;
  savedSearch: RenterSearch | Record<string, unknown> | null;
  pageDocumentId: string | null;
  pageType: string | null;
}

export interface ListPreset {
  searchConfig: ListSearchConfig | null;
  searchPreset: RenterSearch | null;
}
