/*
 * Turns finished badge drawings into icon components; each is passed as a plain string, not a
 * function of props, so callers cannot recolour it through color.
 */
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import {
  CLOCK_ONLY_HOMES_LEFT_SVG,
  FLOWER_TICK_SVG,
  INSTANT_REFUND_SVG,
  LOW_PRICE_SVG,
  SPECIAL_OFFER_SVG,
} from '../art/badges';

export const FlowerTick = getIconComponentFromXml(FLOWER_TICK_SVG);
export const SpecialOffer = getIconComponentFromXml(SPECIAL_OFFER_SVG);
export const LowPrice = getIconComponentFromXml(LOW_PRICE_SVG);
export const InstantRefund = getIconComponentFromXml(INSTANT_REFUND_SVG);
export const ClockOnlyHomesLeft = getIconComponentFromXml(CLOCK_ONLY_HOMES_LEFT_SVG);
