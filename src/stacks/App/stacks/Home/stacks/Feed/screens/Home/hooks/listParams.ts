/*
 * Turns a carousel's configuration into what its presses and its see-all label need. getListParams
 * reads the title, list key and preset; handleSeeHomesPress takes that same shape and returns the
 * press handler that opens the group list. The navigation object is passed in, so nothing here
 * depends on React.
 */
import { template } from '@/config/labels/template';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ConfigurationComponent, RenterSearch } from '@/records';
import { getFormattedPropertiesCount } from '@/utils/propertyCount';
import type { ShortPropertyDetails } from '@/utils/propertyMedia';

export interface ListParams {
  listTitle: string | undefined;
  listKey: string | undefined;
  searchPreset: RenterSearch | null | undefined;
}

type Navigate = (routeName: string, params?: Record<string, unknown>) => void;

/** What the group list behind a carousel is opened with. */
export function getListParams(component: ConfigurationComponent): ListParams {
  // A null title becomes undefined; each missing level of config also ends in undefined, not an
  // error.
  return {
    listTitle: component.config?.title ?? undefined,
    listKey: component.config?.searchConfig?.listKey,
    searchPreset: component.config?.searchPreset,
  };
}

/** The carousel's see-all text with the formatted number of homes behind it. */
export function getSeeHomeLabel(component: ConfigurationComponent): string {
  // A missing button text falls back to an empty template, so the label is empty whatever the
  // total is.
  return template(component.config?.seeAllButtonText ?? '', {
    totalPropertiesCount: getFormattedPropertiesCount(component.payload?.total),
  });
}

export interface PropertyPressOptions {
  listKey?: string;
  beforeNavigate?: (propertyId: string) => void;
  useScreenCarousel?: boolean;
}

/** The feed's presses: a carousel's group list, and a card's property page. */
export function getButtonPressHandlers(navigation: { navigate: Navigate }) {
  return {
    handleSeeHomesPress:
      ({ listTitle, listKey, searchPreset }: ListParams) =>
      () =>
        navigation.navigate(SCREEN_ROUTES.HOME_GROUP_DETAILS, { listTitle, listKey, searchPreset }),
    // The options are bound first and the card's details arrive at the press. The screen carousel
    // is on unless a caller passes false.
    handlePropertyPress:
      ({ listKey, beforeNavigate, useScreenCarousel = true }: PropertyPressOptions) =>
      (details: ShortPropertyDetails) => {
        // Runs before the navigation and is not awaited, so preparation is under way when the page
        // opens.
        beforeNavigate?.(details.propertyId);
        // The details are spread first, so listKey and useScreenCarousel win over fields of the
        // same name.
        navigation.navigate(SCREEN_ROUTES.PROPERTY_DETAILS, {
          ...details,
          listKey,
          useScreenCarousel,
        });
      },
  };
}
