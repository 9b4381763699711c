/*
 * Decides whether the sign-up pop-up has something to show, and shows it while a stored flag asks
 * for it. The flag is read first, then the content is worked out from the current user and left on
 * the pop-up service, where the display step looks for it. A partner provider takes precedence
 * over a trial subscription, and with neither the content stays cleared. The flag is lowered only
 * after the pop-up has been toggled.
 */
import i18next from 'i18next';

import { STORAGE_KEYS } from '@/config/storageKeys';
import type { User } from '@/store/models';
import { getStorageFlag, setStorageFlag } from '@/utils/storage';
import type { OnBoardingPopupService } from './OnBoardingPopupService';
import { OnBoardingModalTypeEnum, type SignUpModalData } from './signUpModalData';

type PlanDetails = Pick<SignUpModalData, 'planHeadingLabel' | 'planDescriptionLabel' | 'membershipDescriptionLabel'>;

interface SubscriptionsView {
  subscriptions?: { planId?: string | null }[] | null;
}

/**
 * The method is optional, so a service without it counts as having no subscriptions.
 */
type SubscriptionsSource = { getSubscriptionsViewProps?: () => Promise<SubscriptionsView | undefined> };

const HEADING = 'onBoardingModal.membership.planHeadingLabel';
const DESCRIPTION = 'onBoardingModal.membership.planDescriptionLabel';
const GENERAL = 'onBoardingModal.membership.general';

/** The partner form's three texts, translated in the app language of now. */
export function getProviderPlanDetails(provider: string, membershipType?: string | null): PlanDetails {
  const t = i18next.t.bind(i18next);
  // For example usc with M gives "USC M", and usc without a type gives "USC". The classpass and
  // onefit texts don't use it.
  const memberShipName = (membershipType ? `${provider} ${membershipType}` : provider).toUpperCase();
  switch (provider) {
    // Type M gives a count of 4; another type, or none, gives 8.
    case 'usc':
      return {
        planHeadingLabel: t(HEADING),
        planDescriptionLabel: t(DESCRIPTION, { count: membershipType === 'M' ? 4 : 8 }),
        membershipDescriptionLabel: t(GENERAL, { memberShipName }),
      };
    case 'classpass':
      return {
        planHeadingLabel: t(`${HEADING}.importantNote`),
        planDescriptionLabel: t(`${DESCRIPTION}.classPass`),
        membershipDescriptionLabel: t('signup.conditionsModal.classpass_subheading'),
      };
    case 'onefit':
      return {
        planHeadingLabel: t(HEADING),
        planDescriptionLabel: t(DESCRIPTION, { count: 4 }),
        membershipDescriptionLabel: t('signup.conditionsModal.onefit_subheading'),
      };
    default:
      return {
        planHeadingLabel: t(`${HEADING}.canBook`),
        planDescriptionLabel: t(`${DESCRIPTION}.unlimited`),
        membershipDescriptionLabel: t(GENERAL, { memberShipName }),
      };
  }
}

async function hasTrialSubscription(source: SubscriptionsSource): Promise<boolean> {
  let view: SubscriptionsView | undefined;
  try {
    // The await has to stay inside the try, or a rejected read would escape to the caller.
    view = await source.getSubscriptionsViewProps?.();
  } catch {
    // the subscriptions service reports its own failures; no trial form then
    return false;
  }
  // A missing view, list, entry or plan id falls back to an empty value and doesn't match. The
  // test is a case-sensitive substring match, so "free-trial-1" counts.
  return (view?.subscriptions ?? []).some((entry) => (entry?.planId ?? '').includes('trial'));
}

/** Sets the sign-up content for the current user: partner form, trial form, or none. */
export async function whatModalTypeToDisplay(service: OnBoardingPopupService): Promise<void> {
  // Cleared first: a decision that finds nothing must not show what an earlier one found.
  service.clearSignUpModalData();
  const user = service.userService.user.getValue() as (User & { usc_membership_type?: string | null }) | undefined;
  // A missing or non-string provider becomes an empty string and leads on to the trial check.
  const provider = typeof user?.provider === 'string' ? user.provider : '';
  if (provider) {
    const membershipType = user?.usc_membership_type ?? undefined;
    service.signUpModalData = {
      modalType: OnBoardingModalTypeEnum.PROVIDER_MODAL,
      provider,
      membershipType,
      ...getProviderPlanDetails(provider, membershipType),
    };
    // Returning here means the subscriptions aren't read for a user with a provider.
    return;
  }
  if (await hasTrialSubscription(service.subscriptionsService as unknown as SubscriptionsSource)) {
    service.signUpModalData = { modalType: OnBoardingModalTypeEnum.TRIAL_MODAL };
  }
}

/** Shows the sign-up pop-up once per started flow, when there is content for it. */
export async function handleSignUpModalDisplay(service: OnBoardingPopupService): Promise<void> {
  if (!(await getStorageFlag(STORAGE_KEYS.DISPLAY_SIGN_UP_MODAL))) return;
  await whatModalTypeToDisplay(service);
  // Without content the flag stays raised, so a later call decides again.
  if (!service.signUpModalData) return;
  service.toggleSignUpModalVisibility();
  await setStorageFlag(STORAGE_KEYS.DISPLAY_SIGN_UP_MODAL, false);
}
