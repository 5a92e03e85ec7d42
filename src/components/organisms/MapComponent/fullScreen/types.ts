import type { TransportLink } from '@/records';

/** A stop near the home as the property details carry it. */
export type NearestTransportLink = TransportLink;
