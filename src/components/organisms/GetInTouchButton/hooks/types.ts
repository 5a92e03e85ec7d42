import type { PropertyAdvertiser } from '@/records';

/** What the get-in-touch button reads of the advertiser. */
export type GetInTouchAdvertiser = {
  organization?: Partial<PropertyAdvertiser['organization']> | null;
  unit?: Partial<PropertyAdvertiser['unit']> | null;
};

export type GetInTouchWalkthrough = { id?: string | null } | null | undefined;
