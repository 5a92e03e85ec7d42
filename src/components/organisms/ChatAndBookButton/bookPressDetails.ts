import { PROPERTY_SYSTEM_TYPES, type PropertyDetails } from '@/records';

/** What a booking press hands on: which home the wizard starts with. */
export interface BookPressDetails {
  propertyId: string;
  propertySystemType: PropertyDetails['systemType'];
  isBTR: boolean;
  BTRPropertiesCount: number;
  /** A community's only home, the home itself, or null for a community of several homes. */
  propertyIdToBook: string | null;
}

export function getBookPressDetails(property: PropertyDetails): BookPressDetails {
  const isBTR = property.systemType === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE;
  const homes = property.systemTypeSpecificDetails?.properties ?? [];
  const onlyHome = homes.length === 1 ? homes[0].id : null;
  return {
    propertyId: property.id,
    propertySystemType: property.systemType,
    isBTR,
    BTRPropertiesCount: homes.length,
    propertyIdToBook: isBTR ? onlyHome : property.id,
  };
}
