/*
 * Builds plain records for tests: a listed home, its videos and photos, and a reservation. The
 * home and reservation builders spread the caller's overrides last, and the merge is shallow, so a
 * nested object such as statusDetails is replaced whole.
 */
import { type PropertySummary, type PropertyVideo, type transactionDetails } from '@/records';
import { ETransactionStatusType, ETransactionSteps } from '@/records/transaction';

/** A listed home with plain values; `overrides` replaces any field. */
export function makePropertySummary(overrides: Partial<PropertySummary> = {}): PropertySummary {
  // The cast lets this literal miss fields of PropertySummary without a compile error, so a field
  // the type gains must be added by hand. The two prices are separate literals: overriding one
  // leaves the other as it is.
  return {
    id: 'home-1',
    organizationId: 'org-1',
    unitId: 'unit-1',
    title: 'Bright flat',
    bedrooms: 2,
    bathrooms: 1,
    sharingType: 'ENTIRE_HOME',
    systemType: 'REGULAR',
    unitPackageType: 'UNVERIFIED',
    labels: [],
    createdAt: Date.UTC(2020, 0, 1),
    address: '1 High Street',
    locationArea: 'Camden',
    locationLatitude: 51.5,
    locationLongitude: -0.1,
    pricePerMonth: 1250,
    pricePerWeek: 288,
    mainImages: [],
    ...overrides,
  } as PropertySummary;
}

/**
 * Without a weight the order weight stays undefined. makeVideo(3) has the id video-3 and a preview
 * image ending in 3.jpg.
 */
export function makeVideo(index: number, weight?: number): PropertyVideo {
  return {
    id: `video-${index}`,
    streamingUrl: `https://clips.example/${index}`,
    previewImage: { mobileSizeUrl: `https://clips.example/${index}.jpg`, originalUrl: '' },
    longVideoPreviewStreamingUrl: `https://clips.example/${index}`,
    longVideoPreviewImageOriginalSizeUrl: `https://clips.example/${index}.jpg`,
    multiVideoPreviewOrderWeight: weight,
  };
}

/**
 * Numbered from zero: photos(2) gives 0.png and 1.png, and photos(0) an empty list.
 */
export const photos = (count: number) =>
  Array.from({ length: count }, (_, k) => ({
    mobileSizeUrl: `https://photos.example/${k}.png`,
    originalUrl: `https://photos.example/${k}.png`,
  }));

/** A reservation as the status call gives it: sent, nothing done yet but choosing and paying. */
export function makeTransactionDetails(
  overrides: Partial<transactionDetails> = {},
): transactionDetails {
  return {
    transactionId: 't-1',
    propertyId: 'p-1',
    chatId: 'c-1',
    active: true,
    startDate: 0,
    statusDetails: {
      status: ETransactionStatusType.RENTER_TRANSACTION_SENT,
      shortTitle: 'Sent',
      fullTitle: 'Reservation sent',
      copy: '',
    },
    steps: [
      { type: ETransactionSteps.CHOOSE_YOUR_HOME, completed: true, inProgress: false },
      { type: ETransactionSteps.PAY_RESERVATION_FEE, completed: true, inProgress: false },
    ],
    contractDetails: { moveDate: { date: null, flexibleDate: false }, contractLengthInMonths: 12 },
    ...overrides,
  };
}
