/*
 * Runs the pop-up service together with the real decision module it loads on first use; only the
 * user and subscriptions services are faked. The cases go from the partner plan texts, through the
 * choice of the sign-up form and its stored flag, to the plain visibility toggles. Translations
 * are replaced by their keys, so expectations do not depend on any language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import { BehaviorSubject } from 'rxjs';
import type { SubscriptionsService } from '@/services/memberships/SubscriptionsService';
import type { UserService } from '@/services/user/UserService';
import { OnBoardingPopupService } from '../OnBoardingPopupService';
import { getProviderPlanDetails } from '../signUpModalDecision';

/**
 * Written out and not taken from `STORAGE_KEYS`, so renaming the stored key makes the decision
 * tests fail.
 */
const FLAG = 'display_sign_up_modal';

// Each text as its key and options, so a test reads what was asked for.
beforeEach(async () => {
  // Has to come before the spy below, because restoring afterwards would remove it again.
  jest.restoreAllMocks();
  jest
    .spyOn(i18next, 't')
    .mockImplementation(((key: string, options?: object) =>
      options ? `${key} ${JSON.stringify(options)}` : key) as unknown as typeof i18next.t);
  // A flag left by an earlier test would break the case that expects it to be unset.
  await AsyncStorage.clear();
});

/**
 * The fakes carry only what these tests need: a user subject and subscriptions reduced to their
 * plan ids. The subject and the fetch mock are returned too, so a test can switch the user or make
 * the fetch fail.
 */
function popupService(user?: object, planIds: string[] = []) {
  const userSubject = new BehaviorSubject(user);
  const getSubscriptionsViewProps = jest.fn(async () => ({ subscriptions: planIds.map((planId) => ({ planId })) }));
  const userService = { user: userSubject } as unknown as UserService;
  const service = new OnBoardingPopupService(userService, {
    getSubscriptionsViewProps,
  } as unknown as SubscriptionsService);
  return { service, userSubject, getSubscriptionsViewProps };
}

describe('getProviderPlanDetails', () => {
  // Mirrors the translation mock: `general('USC M')` is the key, a space and
  // `{"memberShipName":"USC M"}`.
  const general = (name: string) => `onBoardingModal.membership.general {"memberShipName":"${name}"}`;
  // Each row gives provider, type and the three expected texts. For `usc`, type M means 4 and both
  // L and a missing type mean 8, while `onefit` with L expects 4, so the type alone does not fix
  // the count. A missing type also leaves the name as the provider in capitals, without a suffix.
  it.each([
    [
      'usc',
      'M',
      'onBoardingModal.membership.planHeadingLabel',
      'onBoardingModal.membership.planDescriptionLabel {"count":4}',
      general('USC M'),
    ],
    [
      'usc',
      'L',
      'onBoardingModal.membership.planHeadingLabel',
      'onBoardingModal.membership.planDescriptionLabel {"count":8}',
      general('USC L'),
    ],
    [
      'usc',
      undefined,
      'onBoardingModal.membership.planHeadingLabel',
      'onBoardingModal.membership.planDescriptionLabel {"count":8}',
      general('USC'),
    ],
    [
      'classpass',
      'M',
      'onBoardingModal.membership.planHeadingLabel.importantNote',
      'onBoardingModal.membership.planDescriptionLabel.classPass',
      'signup.conditionsModal.classpass_subheading',
    ],
    [
      'onefit',
      'L',
      'onBoardingModal.membership.planHeadingLabel',
      'onBoardingModal.membership.planDescriptionLabel {"count":4}',
      'signup.conditionsModal.onefit_subheading',
    ],
    [
      'myclubs',
      undefined,
      'onBoardingModal.membership.planHeadingLabel.canBook',
      'onBoardingModal.membership.planDescriptionLabel.unlimited',
      general('MYCLUBS'),
    ],
  ])('%s with type %s', (provider, type, planHeadingLabel, planDescriptionLabel, membershipDescriptionLabel) => {
    expect(getProviderPlanDetails(provider, type)).toEqual({
      planHeadingLabel,
      planDescriptionLabel,
      membershipDescriptionLabel,
    });
  });
});

describe('the sign-up pop-up decision', () => {
  // The second row puts the trial plan after an ordinary one, so looking only at the first
  // subscription would fail. The third makes an empty provider behave like null. The trial ids
  // here lack the `free-trial` that `isTrial` in the subscription model looks for.
  it.each([
    ['a partner member', { provider: 'usc', usc_membership_type: 'M' }, [], 'providerModal'],
    ['a trial subscriber', { provider: null }, ['basic-monthly', 'trial-2-weeks'], 'trialModal'],
    ['a trial subscriber with an empty provider', { provider: '' }, ['trial'], 'trialModal'],
    ['neither', { provider: null }, ['basic-monthly'], undefined],
  ])('%s: %s', async (_name, user, planIds, modalType) => {
    const { service } = popupService(user, planIds);
    // Without this mark the next call would show nothing in any row, as the unset-flag case below
    // checks.
    await service.setSignUpModalToDisplay();
    await service.handleSignUpModalDisplay();
    expect(service.signUpModalData?.modalType).toBe(modalType);
    expect(service.checkIfAnyModalVisible()).toBe(Boolean(modalType));
    // The flag is spent only when the pop-up shows; otherwise the next closing decides again.
    expect(await AsyncStorage.getItem(FLAG)).toBe(modalType ? 'false' : 'true');
  });

  it('carries the partner and the plan texts in the partner form', async () => {
    const { service } = popupService({ provider: 'usc', usc_membership_type: 'M' });
    // Called directly, with no flag set: deciding the content does not depend on the stored mark.
    await service.whatModalTypeToDisplay();
    expect(service.signUpModalData).toEqual({
      modalType: 'providerModal',
      provider: 'usc',
      membershipType: 'M',
      ...getProviderPlanDetails('usc', 'M'),
    });
  });

  it('with the flag unset reads neither the user nor the subscriptions', async () => {
    const { service, getSubscriptionsViewProps, userSubject } = popupService({ provider: null }, ['trial']);
    // A BehaviorSubject's `value` reads through `getValue`, so the spy catches both ways of
    // reading the user.
    const read = jest.spyOn(userSubject, 'getValue');
    await service.handleSignUpModalDisplay();
    expect(read).not.toHaveBeenCalled();
    expect(getSubscriptionsViewProps).not.toHaveBeenCalled();
    expect(service.checkIfAnyModalVisible()).toBe(false);
  });

  it("clears an earlier decision's content, so a later user never sees the previous partner texts", async () => {
    const { service, userSubject } = popupService({ provider: 'classpass' });
    await service.whatModalTypeToDisplay();
    expect(service.signUpModalData?.provider).toBe('classpass');
    // Same service, new user: a decision that finds nothing to show must overwrite the old content
    // with undefined, not leave it in place.
    userSubject.next({ provider: null });
    await service.whatModalTypeToDisplay();
    expect(service.signUpModalData).toBeUndefined();
  });

  it('forgets the content at logout', async () => {
    const { service } = popupService({ provider: 'usc' });
    await service.whatModalTypeToDisplay();
    // No new decision runs here, so the clearing alone has to remove the content.
    service.clearSignUpModalData();
    expect(service.signUpModalData).toBeUndefined();
  });

  it('a failing subscription fetch chooses no trial form', async () => {
    const { service, getSubscriptionsViewProps } = popupService({ provider: null });
    // The rejection must be absorbed on the way: if it reached the awaited call below, the test
    // would fail before its expectation.
    getSubscriptionsViewProps.mockRejectedValueOnce(new Error('offline'));
    await service.setSignUpModalToDisplay();
    await service.handleSignUpModalDisplay();
    expect(service.signUpModalData).toBeUndefined();
  });
});

describe('visibility', () => {
  // The literal types from `as const` let `service[toggle]` and `service[observable]` type-check
  // as real members of the service.
  it.each([
    ['sign-up', 'toggleSignUpModalVisibility', 'isSignUpModalVisible'],
    ['QR-code', 'toggleQrCodeModalVisibility', 'isQrCodeModalVisible'],
    ['welcome-back', 'toggleWelcomeBackModalVisibility', 'isWelcomeBackModalVisible'],
  ] as const)('the %s flip shows, a second flip hides, and subscribers hear each', (_name, toggle, observable) => {
    const { service } = popupService();
    const seen: boolean[] = [];
    // Subscribing replays the current value, so `seen` holds false before the first toggle; the
    // two toggles then add true and false.
    const subscription = service[observable].subscribe((value) => seen.push(value));
    service[toggle]();
    expect(service.checkIfAnyModalVisible()).toBe(true);
    service[toggle]();
    expect(service.checkIfAnyModalVisible()).toBe(false);
    expect(seen).toEqual([false, true, false]);
    subscription.unsubscribe();
  });
});
