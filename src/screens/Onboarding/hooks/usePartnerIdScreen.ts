/*
 * Lets a user enter a partner member id and either links it to the current account or merges with
 * an account that already has it. Submitting validates the id and asks the service; the reply
 * opens the account-found pop-up, opens the no-account pop-up, or links at once when syncing. A
 * successful link or merge stores the home zone if one was passed and then leaves after a delay,
 * to a place that depends on the flow. The submitted id is kept apart from the input, and one busy
 * flag covers both the check and the merge.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { ERROR_CODES } from '@/config/errorCodes';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { useProviderAnalytics } from '@/hooks/useProviderAnalytics';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useMergeAccountDuringOnboarding } from '@/hooks/useUserSession';
import { useAppNavigation } from '@/routes/NavigationService';
import { Routes, type RootStackParamList } from '@/routes/routes';
import { useBackHandler } from '@/quorvel/components/hooks';
import { logAnalyticsEvent } from '@/services/analytics/analyticsLogger';
import { useAppDispatch } from '@/store/hooks';
import type { User } from '@/store/models';
import { setCityAndCountry } from '@/store/thunks/filterActions';
import { updateUser } from '@/store/thunks/userThunks';
import { addBreadcrumb, captureError, enterLog, exitLog } from '@/utils/errorReporting';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import type { PartnerIdViewProps } from '../PartnerIdView';
import { PARTNER_ID_FLOWS, USC_MEMBERSHIP_TYPES, isValidMemberId, maskMemberId } from '../partnerId';
import { useOnboardingNavigationHandler } from './useOnboardingNavigationHandler';

export const LEAVE_DELAY_MS = 2000;
const CHECK_ERROR_MS = 3500;
const MERGE_404_MS = 5000;

// One pending leave for every instance of the screen: a newer one replaces it.
let leaveTimer: ReturnType<typeof setTimeout> | undefined;

export function usePartnerIdScreen(): PartnerIdViewProps {
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'PartnerIdScreen'>>();
  const partner = params.partner ?? '';
  const flow = params.flow ?? null;
  const city = params.homezone_city_code ?? '';
  const country = params.homezone_country_code ?? '';
  const isSync = flow === PARTNER_ID_FLOWS.SYNC_PARTNER;
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { getJson } = useRemoteConfig();
  const { onboardingNavigateNext } = useOnboardingNavigationHandler();
  const { reportProviderCompleted } = useProviderAnalytics();
  const { checkIfAccountsCanBeMerged, mergeAccounts } = useMergeAccountDuringOnboarding();
  useBackHandler();

  const [input, setInput] = useState(params.partnerId ?? '');
  // No type in the params preselects the first entry, index 0. A type missing from the list makes
  // indexOf return -1, which becomes undefined, and link then sends no membership type.
  const [membershipTypeIndex, setMembershipTypeIndex] = useState<number | undefined>(() => {
    if (params.membershipType === undefined) return 0;
    const index = (USC_MEMBERSHIP_TYPES as readonly string[]).indexOf(params.membershipType);
    return index >= 0 ? index : undefined;
  });
  const [invalidId, setInvalidId] = useState(false);
  const [submittedId, setSubmittedId] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [accountFoundVisible, setAccountFoundVisible] = useState(false);
  const [firstNameAsked, setFirstNameAsked] = useState(false);
  const [firstNameErrorShown, setFirstNameErrorShown] = useState(false);
  const [noAccountVisible, setNoAccountVisible] = useState(false);
  const [inputErrorText, setInputErrorText] = useState<string | null>(null);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const busy = useRef(false);

  const links = getJson<Record<string, unknown>>(REMOTE_CONFIG_KEYS.PARTNER_LEARN_MORE_LINKS);
  // The config value may have any shape, so a link counts only if it is a non-empty string;
  // otherwise learnMoreUrl is undefined.
  const learnMoreLink = links && typeof links === 'object' ? links[partner] : undefined;
  const learnMoreUrl = typeof learnMoreLink === 'string' && learnMoreLink ? learnMoreLink : undefined;

  // A user who leaves the screen during the delay is not navigated a second time.
  useEffect(() => () => clearTimeout(leaveTimer), []);

  // Waits LEAVE_DELAY_MS, 2000 ms, before going. Syncing leads to the membership settings, a
  // booking error goes back to the previous screen, and any other flow, null included, continues
  // the onboarding.
  const leave = useCallback(() => {
    clearTimeout(leaveTimer);
    leaveTimer = setTimeout(() => {
      if (isSync) navigation.navigate(Routes.MembershipSettings);
      else if (flow === PARTNER_ID_FLOWS.BOOKING_ERROR) navigation.goBack();
      else void onboardingNavigateNext(Boolean(params.isInvitationTokenRedirect));
    }, LEAVE_DELAY_MS);
  }, [flow, isSync, navigation, onboardingNavigateNext, params.isInvitationTokenRedirect]);

  const setOrigin = useCallback(async () => {
    if (city || country) await dispatch(setCityAndCountry(city, country));
  }, [city, country, dispatch]);

  const link = useCallback(
    async (memberId: string) => {
      // Link can be started from the no-account pop-up, so that closes before the request and does
      // not cover an error shown on the screen.
      setNoAccountVisible(false);
      const change: Partial<User> & Record<string, unknown> = { provider: partner, provider_id: memberId };
      if (city || country) Object.assign(change, { homezone_city_code: city, homezone_country_code: country });
      if (partner === 'usc' && membershipTypeIndex !== undefined)
        change.usc_membership_type = USC_MEMBERSHIP_TYPES[membershipTypeIndex];
      try {
        await dispatch(updateUser(change));
      } catch (failure) {
        // The failure can be anything thrown, so each level is optional. Without a response this
        // gives undefined, and the error's own message is used further down.
        const message = (failure as { response?: { data?: { message?: unknown } } } | undefined)?.response?.data
          ?.message;
        // This one message belongs to the typed id and is shown at the input; other failures go to
        // a snackbar.
        if (message === ERROR_CODES.PARTNER_SYNC_ERROR_USER_ACCOUNT_NOT_FOUND) {
          setInputErrorText('PartnerIdScreen.egymAccountNotFound');
        } else {
          const text = typeof message === 'string' ? message : (failure as Error | undefined)?.message;
          StaticSnackbarCallback(SNACKBAR_TYPES.GENERIC_ERROR, { errorMessage: text });
        }
        // After a failed update neither the completion is logged nor the screen left, so the user
        // can correct the id.
        return;
      }
      if (isSync)
        void logAnalyticsEvent(ANALYTICS_EVENTS.MEMBERSHIP_SETTINGS_SYNC_PARTNER, { provider: partner || 'none' });
      else void reportProviderCompleted(partner);
      await setOrigin();
      leave();
    },
    [city, country, dispatch, isSync, leave, membershipTypeIndex, partner, reportProviderCompleted, setOrigin],
  );

  const check = useCallback(
    async (memberId: string) => {
      setLoading(true);
      // The loader is cleared even if the check rejects.
      const result = await checkIfAccountsCanBeMerged(partner, memberId).finally(() => setLoading(false));
      if (result.successful) {
        setFirstNameAsked(false);
        setAccountFoundVisible(true);
      } else if (result.errorStatus === 409) {
        // The 409 reply opens the same pop-up as a success, but with the first name asked for
        // before the merge.
        setFirstNameAsked(true);
        setAccountFoundVisible(true);
      } else if (result.errorStatus === 404) {
        // No account has this id. Syncing links it straight away; in other flows the user decides
        // in the pop-up, whose confirmation calls link.
        if (isSync) await link(memberId);
        else setNoAccountVisible(true);
      } else if (result.errorStatus === undefined) {
        // Not a refused request: the service has reported it; the user gets the generic message.
        const code = isSync ? ERROR_CODES.MEMBERSHIP_SETTINGS_SYNC_PARTNER_ERROR : ERROR_CODES.SIGN_UP_FAILED;
        captureError(code, new Error('The member-id check gave no result'), 'partnerId->onSubmit');
        StaticSnackbarCallback(SNACKBAR_TYPES.ERROR, { errorCode: '' }, CHECK_ERROR_MS);
      }
    },
    [checkIfAccountsCanBeMerged, isSync, link, partner],
  );

  const onSubmit = useCallback(() => {
    enterLog('onNextButtonPress');
    Keyboard.dismiss();
    if (!input || busy.current) return;
    // Validation, the check and the later link or merge all use the trimmed id, so ' 123 ' is
    // handled as '123'.
    const trimmed = input.trim();
    addBreadcrumb(
      'onNextButtonPress',
      `partnerIdTrimmed : ${maskMemberId(trimmed)} & partnerId: ${maskMemberId(input)}`,
    );
    if (!isValidMemberId(partner, trimmed)) {
      setInvalidId(true);
      addBreadcrumb(
        'membership_settings_sync_partner_error',
        `Invalid partner id, partnerIDtrimmed:${maskMemberId(trimmed)}`,
      );
      exitLog('onNextButtonPress');
      return;
    }
    exitLog('onNextButtonPress');
    // Remembered for the pop-ups: what the user types afterwards does not change which id is
    // merged or linked.
    setSubmittedId(trimmed);
    busy.current = true;
    // When syncing, check also awaits link, so busy holds until the update has finished too.
    void check(trimmed).finally(() => (busy.current = false));
  }, [check, input, partner]);

  const onMerge = useCallback(
    async (firstName: string) => {
      // A merge needs an id from an earlier submit, and it does not start while a check or another
      // merge is running.
      if (!submittedId || busy.current) return;
      busy.current = true;
      setLoading(true);
      // The typed first name only: the backend asks for the other account's name, not ours.
      const result = await mergeAccounts(partner, submittedId, firstName.trim()).finally(() => {
        setLoading(false);
        busy.current = false;
      });
      if (result.successful) {
        setFirstNameErrorShown(false);
        setAccountFoundVisible(false);
        // The merge call carries only partner, id and first name, so the home zone is stored
        // separately, before leaving.
        await setOrigin();
        leave();
      } else if (result.errorStatus === 409) {
        // The pop-up stays open with the error, so another first name can be tried.
        setFirstNameErrorShown(true);
      } else if (result.errorStatus === 404) {
        // A 404 at this point closes the pop-up, since there is nothing left to merge with, and
        // explains it in a snackbar for 5000 ms.
        setAccountFoundVisible(false);
        StaticSnackbarCallback(
          SNACKBAR_TYPES.GENERIC_ERROR,
          { errorMessage: t('PartnerIdScreen.404MergeErrorMessage') },
          MERGE_404_MS,
        );
      }
    },
    [leave, mergeAccounts, partner, setOrigin, submittedId, t],
  );

  return {
    partner,
    flow,
    input,
    onChangeInput: (text: string) => {
      // Both errors describe the previous input, so any edit clears them.
      setInvalidId(false);
      setInputErrorText(null);
      setInput(text);
    },
    invalidId,
    inputErrorText,
    membershipTypeIndex,
    onSelectMembershipType: setMembershipTypeIndex,
    onSubmit,
    onBackPress: () => navigation.goBack(),
    learnMoreUrl,
    onLearnMorePress: (url: string, title: string) => navigation.navigate(Routes.CustomWebView, { url, title }),
    loading,
    submittedId: submittedId ?? '',
    accountFoundVisible,
    firstNameAsked,
    firstNameErrorShown,
    setFirstNameErrorShown,
    dismissAccountFound: () => setAccountFoundVisible(false),
    onMerge: (firstName: string) => void onMerge(firstName),
    noAccountVisible,
    dismissNoAccount: () => setNoAccountVisible(false),
    onLinkWithoutMerge: () => {
      if (submittedId) void link(submittedId);
    },
  };
}
