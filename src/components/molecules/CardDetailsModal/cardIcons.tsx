import { createElement, type ReactElement } from 'react';

import type { IconComponent } from '@/icons/factory/types';
import { AmericanExpress, MasterCard, Visa } from '@/icons/glyphs/cards';
import { CARD_BRANDS, getCreditCardType } from '@/platform/cardBrands';

type CardIcon = IconComponent;

/** The icon drawn for each brand the card-brand detector names. */
export const CreditCardBrandIconsMap: Readonly<Record<string, CardIcon>> = {
  [CARD_BRANDS.VISA]: Visa,
  [CARD_BRANDS.MASTERCARD]: MasterCard,
  [CARD_BRANDS.AMERICAN_EXPRESS]: AmericanExpress,
};

export function getCreditCardBrandIcon(brand: string | null | undefined): CardIcon | null {
  return (brand && CreditCardBrandIconsMap[brand]) || null;
}

/** The brand icon of a card number, or null without a single brand or an icon for it. */
export function getCreditCardIcon(cardNumber: string): CardIcon | null {
  return getCreditCardBrandIcon(getCreditCardType(cardNumber));
}

/** The card number's inset inside its field, to clear the brand icon. */
export function getInputTextStyle(hasIcon: boolean): { paddingLeft: number; paddingRight: number } {
  const inset = hasIcon ? 30 : 0;
  return { paddingLeft: inset, paddingRight: inset };
}

/** The brand's icon drawn at a size, or nothing for a brand without one. */
export function drawCardBrandIcon(
  brand: string | null | undefined,
  width: number,
  height: number,
): ReactElement | null {
  const Icon = getCreditCardBrandIcon(brand);
  return Icon ? createElement(Icon, { width, height }) : null;
}
