import type {
  PropertyAdvertiser,
  PropertyDetails,
  PropertyLocation,
  WalkthroughRecord,
} from '@/records';

interface AdvertiserIds {
  unit?: { id?: string | null } | null;
  organization?: { id?: string | null } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address fields of a property or community walkthrough; empty texts where absent. */
export function walkthroughLocation(
  walkthrough: WalkthroughRecord | null,
): Pick<PropertyLocation, 'address' | 'area' | 'postcode'> {
  const location = walkthrough && 'location' in walkthrough ? walkthrough.location : undefined;
  if (!isRecord(location)) return { address: '', area: '', postcode: '' };
  return {
    address: text(location.address),
    area: text(location.area),
    postcode: text(location.postcode),
  };
}

/**
 * Who lets the home: the walkthrough's own advertiser (communities spell it "advertizer"),
 * else the one of the property details.
 */
export function walkthroughAdvertiser(
  walkthrough: WalkthroughRecord | null,
  propertyDetails: PropertyDetails | undefined,
): AdvertiserIds | PropertyAdvertiser | undefined {
  const own = walkthrough as Record<string, unknown> | null;
  const candidate = own?.advertiser ?? own?.advertizer;
  if (isRecord(candidate)) return candidate as AdvertiserIds;
  return propertyDetails?.advertiser;
}
