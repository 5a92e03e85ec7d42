import { CONFIGURATION_COMPONENTS_TYPES as TYPES } from '@/config/componentTypes';
import type {
  ConfigurationComponent,
  ConfigurationPageRequest,
  DisplayedComponentInfo,
  RenterSearch,
} from '@/records';

/** The components the home feed draws, in order. */
export function filterComponents(
  components: readonly ConfigurationComponent[] | null | undefined,
): ConfigurationComponent[] {
  return (components ?? []).filter((component) => {
    switch (component.type) {
      case TYPES.PROPERTY_CAROUSEL:
        return Boolean(component.payload?.total);
      case TYPES.ADVERTISEMENT_PREVIEW_CARD:
      case TYPES.PROPERTY_WALKTHROUGH_CAROUSEL:
        return true;
      default:
        return false;
    }
  });
}

/** The renter search of the filters, as the page requests send it. */
export function getRenterSearchFromFilters(filters: RenterSearch): RenterSearch {
  const { cityKey, entityFilters, sort, basicFilters, bedrooms, bathrooms, price } = filters;
  return { cityKey, entityFilters, sort, basicFilters, bedrooms, bathrooms, price };
}

function displayedInfo(component: ConfigurationComponent): DisplayedComponentInfo {
  return {
    type: component.type,
    pageId:
      component.type === TYPES.ADVERTISEMENT_PREVIEW_CARD
        ? (component.config?.pageId ?? null)
        : null,
  };
}

export function buildHomePageRequest(
  from: number,
  to: number,
  filters: RenterSearch,
  components: readonly ConfigurationComponent[],
): ConfigurationPageRequest {
  return {
    type: 'TARNBY_PRODUCT_HOME_PAGE',
    pagination: { from, to },
    displayedComponentsInfo: filterComponents(components).map(displayedInfo),
    details: { renterSearch: getRenterSearchFromFilters(filters) },
  };
}

/** Where the rest of the home page starts: the components held that are not advert cards. */
export function nextPageStart(components: readonly ConfigurationComponent[]): number {
  return components.filter((component) => component.type !== TYPES.ADVERTISEMENT_PREVIEW_CARD)
    .length;
}

/** The list key of a carousel, from the search in its settings. */
export function listKeyOf(component: ConfigurationComponent): string | undefined {
  return component.config?.searchConfig?.listKey;
}
