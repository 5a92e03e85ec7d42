/*
 * Builds reusable Markdown strings, with link targets inserted from the settings when the module
 * loads.
 */
import { AFFORDABILITY_PROVIDER_URL, TENANT_FEES_ACT_URL } from '../contentSettings';

/** Markdown texts shared by several sections; "\\n" is the content's escaped line break. */
export const adminFeesMarkdown =
  'Good news! Under the Tenant Fees Act 2019, letting agents and landlords can no longer charge renters admin fees. ' +
  `[Find out more about the Tenant Fees Act](${TENANT_FEES_ACT_URL}).`;

/**
 * Each bold line closes its own ** pair, so no emphasis spans the break.
 */
export const affordabilityPrivacyMarkdown =
  'Brightledger is authorised and regulated by the Financial Conduct Authority.\\n' +
  '**Your data stays private and secure,**\\n' +
  '**and is only shared with your renting partner.**';

/**
 * Paths are appended directly, so a base URL ending in a slash would double it.
 */
export const affordabilityLearnMoreMarkdown =
  `Learn more about [**Brightledger**](${AFFORDABILITY_PROVIDER_URL}/about) and ` +
  `[**Open Banking**](${AFFORDABILITY_PROVIDER_URL}/how-it-works).`;
