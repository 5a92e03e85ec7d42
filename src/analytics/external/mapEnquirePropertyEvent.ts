/*
 * Turns an enquiry event into at most one external event, picked by the interaction type in its
 * parsed details, and gives an empty list for other event types or a missing interaction.
 */
import { AnalyticsEventTypes } from '../client/AnalyticsEventTypes';
import { memoizeMapper } from './boundedMemo';
import { ExternalAnalyticsEventTypes as External } from './ExternalAnalyticsEventTypes';
import { parseDetails } from './parseDetails';
import type { ExternalAnalyticsEvent } from './types';

/**
 * A Map finds only its own entries, so an interaction such as "toString" misses and falls back to
 * chat instead of hitting an inherited object member.
 */
const BY_INTERACTION = new Map<unknown, External>([
  ['CHAT_PHONE', External.ENQUIRE_PROPERTY_CHAT_PHONE],
  ['EMAIL', External.ENQUIRE_PROPERTY_EMAIL],
  ['PHONE', External.ENQUIRE_PROPERTY_PHONE],
  ['CHAT', External.ENQUIRE_PROPERTY_CHAT],
]);

/** An enquiry named by how the renter contacted the agent; unknown ways count as chat. */
export const mapEnquirePropertyEvent = memoizeMapper<ExternalAnalyticsEvent>(
  'mapEnquirePropertyEvent',
  (event) => {
    const details = parseDetails(event.details);
    const interaction = details?.enquiryInteractionType;
    if (event.type !== AnalyticsEventTypes.ENQUIRE_PROPERTY) return [];
    if (interaction === undefined || interaction === null) return [];
    const type = BY_INTERACTION.get(interaction) ?? External.ENQUIRE_PROPERTY_CHAT;
    return [{ type, details }];
  },
);
