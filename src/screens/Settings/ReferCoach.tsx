/*
 * Shows the referral link view when there is a custom referral code and the general page
 * otherwise; separate wrappers keep the hook of the view not shown from running.
 */
import { useReferCoach, useReferCoachPage, useReferralLink } from './hooks/useReferCoach';
import { ReferCoachView } from './ReferCoachView';
import { ReferralLinkView } from './ReferralLinkView';

function ReferralLinkScreen() {
  return <ReferralLinkView {...useReferralLink()} />;
}

function ReferCoachPageScreen() {
  return <ReferCoachView {...useReferCoachPage()} />;
}

export function ReferCoach() {
  return useReferCoach().customReferralCode ? <ReferralLinkScreen /> : <ReferCoachPageScreen />;
}
