/**
 * What the display texts are built from: a details-shaped property record. List cards build one
 * from a summary, with the summary's title, rooms, sharing type and special offer under
 * `details` and its previous price under `finance`.
 */
export type PropertyLabelsSource = {
  details?: {
    title?: string | null;
    bedrooms?: number | null;
    bathrooms?: number | null;
    sharing?: { sharingType?: string | null } | null;
    sharingType?: string | null;
    space?: { amount?: number | null } | null;
    furnishingType?: string | null;
    floorNumber?: number | null;
    btrCommunitySpecialOffer?: unknown;
  } | null;
  labels?: readonly string[] | null;
  locationArea?: string | null;
  address?: string | null;
  createdAt?: number | null;
  updatedAt?: number | null;
  availableAt?: number | null;
  unitPackageType?: string | null;
  finance?: { previousPricePerMonth?: number | null } | null;
  systemType?: string | null;
  floorNumber?: number | null;
};

export type PropertyInfoLabels = {
  title: string;
  pricingLabels: string;
  homeType: string;
  homeTypeAndAddress: string;
  labels: string[];
  roomInSharedHome: string;
  bathAndBedsLabel: string;
  balconyLabel: string;
  btrSpecificHighlightsLabel: string;
  basicHighlights: string;
  availabilityLabel: { label: string; value: string };
  spaceLabel: string;
  featuresLabel: string;
  movingDates: { match: string; close: string; exact: string };
  verifiedHome: string;
};
