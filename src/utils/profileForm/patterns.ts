/*
 * What the profile forms accept, written once for every form that asks for these fields.
 */

/**
 * An e-mail address as the web's own e-mail inputs accept it, with a dotted domain: local part
 * of the characters an address may hold, labels of letters, digits and inner hyphens.
 */
export const EMAIL_REG_EXP =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;

const NAME_LETTER = 'A-Za-zÀ-ÖØ-öø-ÿĀ-ž';
const NAME_PART = `[${NAME_LETTER}][${NAME_LETTER}'’.-]*`;

/** At least two names (given and family), each starting with a letter, apart by spaces. */
export const FULL_NAME_REG_EXP = new RegExp(`^${NAME_PART}(?: +${NAME_PART})+$`);

/**
 * A UK mobile number: 07 and nine digits, or +44 7 and nine digits, with spaces between the
 * usual groups allowed.
 */
export const PHONE_REG_EXP = /^(?:\+44 ?7|07)\d{3} ?\d{3} ?\d{3}$/;
