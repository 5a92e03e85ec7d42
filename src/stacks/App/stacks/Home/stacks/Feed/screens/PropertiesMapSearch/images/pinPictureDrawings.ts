/*
 * Binds every pin image key to its finished SVG drawing. The drawings are made once, as the module
 * loads, by calling the functions of pinDrawings with the variant's length and flags, and each is
 * kept as a data URI string. A key spells out its variant, and its arguments must agree with it:
 * property_pin_6_watched_selected is pricePin(6, true, true), a picture 140 + 40 + 4 = 184 pixels
 * wide.
 */
import type { MapPinImageType } from '@/models/map';
import {
  areaPin,
  communityPin,
  mapPreviewPicture,
  pricePin,
  promocodePin,
  transportStopPin,
} from './pinDrawings';
import type { StopMark } from './pinDrawings';

/**
 * Changing this redraws the underground, overground, DLR and tram pins of London together, as none
 * of them names a bar colour.
 */
const TUBE_BLUE = '#004894';
/**
 * Shared by the London train and rail pins and the Manchester train pin, so their three drawings
 * are identical.
 */
const rail: StopMark = { kind: 'rail' };
/**
 * roundel('#EF2030') gives a red ring with the blue bar, while the default stop passes '#233687'
 * twice to colour both parts alike.
 */
const roundel = (ring: string, bar = TUBE_BLUE): StopMark => ({ kind: 'roundel', ring, bar });

/**
 * The drawing of every pin picture, by the image key the layer styles name. The map registers
 * them as PNGs made from these drawings (`propertyPinImages.ts`, made by scripts/make-map-assets.ts).
 */
export const pinPictureDrawings: Readonly<Record<MapPinImageType, string>> = {
  area_pin_6_default: areaPin(6, false),
  area_pin_9_default: areaPin(9, false),
  area_pin_12_default: areaPin(12, false),
  area_pin_15_default: areaPin(15, false),
  area_pin_18_default: areaPin(18, false),
  area_pin_6_selected: areaPin(6, true),
  area_pin_9_selected: areaPin(9, true),
  area_pin_12_selected: areaPin(12, true),
  area_pin_15_selected: areaPin(15, true),
  area_pin_18_selected: areaPin(18, true),
  property_pin_4_standard_default: pricePin(4, false, false),
  property_pin_6_standard_default: pricePin(6, false, false),
  property_pin_7_standard_default: pricePin(7, false, false),
  property_pin_4_standard_selected: pricePin(4, false, true),
  property_pin_6_standard_selected: pricePin(6, false, true),
  property_pin_7_standard_selected: pricePin(7, false, true),
  property_pin_4_watched_default: pricePin(4, true, false),
  property_pin_6_watched_default: pricePin(6, true, false),
  property_pin_7_watched_default: pricePin(7, true, false),
  property_pin_4_watched_selected: pricePin(4, true, true),
  property_pin_6_watched_selected: pricePin(6, true, true),
  property_pin_7_watched_selected: pricePin(7, true, true),
  transport_link_pin_default: transportStopPin(roundel('#233687', '#233687')),
  transport_link_pin_london_underground: transportStopPin(roundel('#EF2030')),
  transport_link_pin_london_overground: transportStopPin(roundel('#EE7D1C')),
  transport_link_pin_london_dlr: transportStopPin(roundel('#00A4A7')),
  transport_link_pin_london_train: transportStopPin(rail),
  transport_link_pin_london_rail: transportStopPin(rail),
  transport_link_pin_london_tram: transportStopPin(roundel('#81BD3F')),
  transport_link_pin_london_bus: transportStopPin({ kind: 'disc', color: '#E32420' }),
  transport_link_pin_manchester_train: transportStopPin(rail),
  transport_link_pin_manchester_tram: transportStopPin({ kind: 'metrolink' }),
  property_pin_qv_default: communityPin(),
  promocode_pin: promocodePin(),
};

/** Shown full screen until the live map mounts. */
export const mapPreviewImage = { uri: mapPreviewPicture() };
