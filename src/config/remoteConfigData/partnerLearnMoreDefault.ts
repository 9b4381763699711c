/*
 * Serialises a map from partner code to sign-up page, built on the production website address.
 */
import { WEBSITE_PRODUCTION } from './hosts';

const links: Record<string, string> = {
  usc: `${WEBSITE_PRODUCTION}/partner/usc-signup`,
  classpass: `${WEBSITE_PRODUCTION}/partner/classpass-signup`,
  qualitrain: `${WEBSITE_PRODUCTION}/partner/egym-wellpass-signup`,
};

export const partnerLearnMoreDefault = JSON.stringify(links);
