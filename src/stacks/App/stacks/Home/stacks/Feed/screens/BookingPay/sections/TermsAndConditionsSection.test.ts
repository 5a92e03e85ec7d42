/*
 * Checks the kinds by address ending, and that the terms page with a cancellation ending counts as
 * cancellation, not terms.
 */
import { termsLinkKind } from './TermsAndConditionsSection';

const TERMS_PAGE = 'https://example.com/renting-terms-conditions';

describe('termsLinkKind', () => {
  it.each([
    [`${TERMS_PAGE}?cancellation`, 'cancellation'],
    ['https://example.com/legal#terms', 'terms'],
    [TERMS_PAGE, 'terms'],
    ['https://example.com/privacy', null],
  ])('%s is the %s link', (address, kind) => {
    expect(termsLinkKind(address, TERMS_PAGE)).toBe(kind);
  });
});
