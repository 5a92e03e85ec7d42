import type { PropertyDetails, SharingType } from '@/records';

export interface NewChatMember {
  id: string;
  chatRole: 'RENTER';
}

export interface NewChatPropertyCard {
  propertyId: string;
  propertyUnitId: string;
  mainImages: string[];
  sharingType: SharingType;
  bedrooms: number;
  bathrooms: number;
  pricePerWeek: number;
  pricePerMonth: number;
  title: string;
  active: boolean;
}

/** What the chat thread screen needs to open a new chat about a home. */
export interface NewChatDetails {
  userId: string;
  propertyId: string;
  members: NewChatMember[];
  organization: { name: string; logoUrl: string };
  unit: { name: string; contactPhone: string };
  propertyCardDetails?: NewChatPropertyCard;
}

export interface NewChatRequest {
  propertyId: string;
  propertyDetails: PropertyDetails;
  userId: string;
}

/** Needs the advertiser, images, details and finance parts; fails towards the caller without them. */
export function getNewChatDetails({
  propertyId,
  propertyDetails,
  userId,
}: NewChatRequest): NewChatDetails {
  const { organization, unit } = propertyDetails.advertiser;
  const { details, finance, images } = propertyDetails;
  return {
    userId,
    propertyId,
    members: [{ id: userId, chatRole: 'RENTER' }],
    organization: { name: organization.name, logoUrl: organization.logoUrl },
    unit: { name: String(unit.name), contactPhone: String(unit.contactPhone) },
    propertyCardDetails: {
      propertyId,
      propertyUnitId: unit.id,
      mainImages: (images.mainImages ?? []).map((image) => image.mobileSizeUrl),
      sharingType: details.sharing.sharingType,
      bedrooms: details.bedrooms,
      bathrooms: details.bathrooms,
      pricePerWeek: finance.pricePerWeek,
      pricePerMonth: finance.pricePerMonth,
      title: details.title,
      active: propertyDetails.active,
    },
  };
}

/** An enquiry chat with the letting agent. */
export const getNewChatEnquireDetails = getNewChatDetails;

/** A support chat about the home: no property card. */
export function getNewChatCustomerSupportDetails(request: NewChatRequest): NewChatDetails {
  const { propertyCardDetails: _card, ...chat } = getNewChatDetails(request);
  return chat;
}
