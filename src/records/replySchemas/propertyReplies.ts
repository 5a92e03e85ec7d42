import { array, boolean, object, string } from 'yup';

import type { PropertyDetails, PropertyDetailsBatchReply, PropertySummary } from '../property';
import type { UnitAgent } from '../walkthrough';
import {
  anyRecord,
  checkWith,
  optionalList,
  optionalNumber,
  optionalRecords,
  optionalText,
  requiredRecord,
  withId,
} from './shapes';

/** A home in a list: the card reads its id, texts, prices, pictures and stops. */
const summary = withId({
  title: optionalText(),
  address: optionalText(),
  locationArea: optionalText(),
  pricePerMonth: optionalNumber(),
  pricePerWeek: optionalNumber(),
  labels: optionalList(string()),
  mainImages: optionalRecords(),
  nearestTransportLinks: optionalRecords(),
  walkthrough: anyRecord(),
  propertyDetailsPreview: anyRecord(),
  btrCommunitySpecialOffer: anyRecord(),
});

/** A list reply: its homes (none is an empty list), and its size, which may be left out. */
const listReply = (item: typeof summary) =>
  object({ results: array(item).required(), total: optionalNumber() });

/** The details page reads every section through these records and lists. */
const details = withId({
  active: boolean().nullable(),
  details: object({
    title: optionalText(),
    description: optionalText(),
    sharing: anyRecord(),
    space: anyRecord(),
  }).required(),
  location: anyRecord(),
  finance: anyRecord(),
  features: optionalRecords(),
  images: object({
    mainImages: optionalRecords(),
    floorPlanImages: optionalRecords(),
    epcImages: optionalRecords(),
  })
    .nullable()
    .default(undefined),
  walkthroughVideoGroup: anyRecord(),
  pointsOfInterest: optionalRecords(),
  advertiser: object({ organization: anyRecord(), unit: anyRecord() })
    .nullable()
    .default(undefined),
  bookingDetails: anyRecord(),
  nearestTransportLinks: optionalRecords(),
  systemTypeSpecificDetails: anyRecord(),
  positiveComments: optionalRecords(),
});

const agent = object({ userId: string().required(), firstName: optionalText() });

export const checkPropertySearchReply = checkWith<{
  results?: PropertySummary[] | null;
  total?: number | null;
}>(listReply(summary).required(), 'property search');

export const checkPropertyDetails = checkWith<PropertyDetails>(
  details.required(),
  'property details',
);

export const checkPropertyDetailsBatch = checkWith<PropertyDetailsBatchReply>(
  object({ results: array(details).required(), total: optionalNumber() }).required(),
  'property details list',
);

export const checkUnitAgents = checkWith<UnitAgent[]>(array(agent).required(), 'unit agents');

/** A count reply: a record; its total is checked where it is read (`withKnownCount`). */
export const checkCountReply = checkWith<{ total?: unknown }>(requiredRecord(), 'count');
