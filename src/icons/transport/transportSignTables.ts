import type { IconComponent } from '../factory/types';
import {
  TransportManchesterMetrolink,
  TransportNationalRail,
  TransportSignBus,
  TransportSignDLR,
  TransportSignOverground,
  TransportSignTram,
  TransportSignUnderground,
} from '../glyphs/transportSigns';

function frozenTable<K extends string>(
  entries: Record<K, IconComponent>,
): Readonly<Record<K, IconComponent>> {
  // No prototype: inherited names must not pass for signs.
  return Object.freeze(Object.assign(Object.create(null) as Record<K, IconComponent>, entries));
}

/** Sign by "<city>_<transport type>", the key of the transport icon. */
export const TRANSPORT_SIGNS = frozenTable({
  LONDON_UNDERGROUND: TransportSignUnderground,
  LONDON_OVERGROUND: TransportSignOverground,
  LONDON_DLR: TransportSignDLR,
  LONDON_TRAM: TransportSignTram,
  LONDON_BUS: TransportSignBus,
  LONDON_RAIL: TransportNationalRail,
  LONDON_TRAIN: TransportNationalRail,
  MANCHESTER_TRAIN: TransportNationalRail,
  MANCHESTER_TRAM: TransportManchesterMetrolink,
});

/** Sign by the image type of a map transport-link pin. */
export const TRANSPORT_LINK_PIN_SIGNS = frozenTable({
  transport_link_pin_london_underground: TransportSignUnderground,
  transport_link_pin_london_overground: TransportSignOverground,
  transport_link_pin_london_dlr: TransportSignDLR,
  transport_link_pin_london_tram: TransportSignTram,
  transport_link_pin_london_bus: TransportSignBus,
  transport_link_pin_london_rail: TransportNationalRail,
  transport_link_pin_london_train: TransportNationalRail,
  transport_link_pin_manchester_train: TransportNationalRail,
  transport_link_pin_manchester_tram: TransportManchesterMetrolink,
});

const DEFAULT_CITY = 'LONDON';

export interface TransportStop {
  transportType: string;
  cityKey?: string | null;
}

/** The city defaults to London when the stop names none. */
export function getTransportSignKey({ transportType, cityKey }: TransportStop): string {
  return `${cityKey || DEFAULT_CITY}_${transportType}`;
}

function lookUp(table: Readonly<Record<string, IconComponent>>, key: string) {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Nothing for a city and mode outside the table: the caller draws its generic roundel. */
export function getTransportSign(stop: TransportStop): IconComponent | undefined {
  return lookUp(TRANSPORT_SIGNS, getTransportSignKey(stop));
}

/** Nothing for the default pin or an unknown image type: the pin shows no sign. */
export function getTransportLinkPinSign(imageType: string): IconComponent | undefined {
  return lookUp(TRANSPORT_LINK_PIN_SIGNS, imageType);
}
