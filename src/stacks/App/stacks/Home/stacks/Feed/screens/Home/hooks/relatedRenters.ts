import type { RelatedRenter } from '@/records/product';
import type { RenterRelationType } from '@/records/profileKinds';

/** The renter's relations with the inviting renter's laid over any earlier one of the same person. */
export function withRelation(
  held: readonly RelatedRenter[] | null | undefined,
  entityId: string,
  relationType: RenterRelationType,
): RelatedRenter[] {
  return [
    ...(held ?? []).filter((entry) => entry.entityId !== entityId),
    { entityId, relationType },
  ];
}
