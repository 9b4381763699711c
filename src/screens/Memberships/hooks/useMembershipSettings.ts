/*
 * Gathers the state and actions of the membership page. On focus, refreshData reloads the user,
 * hands the record to assignUser and asks the facade for a new subscriptions model, which comes
 * back as subscriptionsViewProps. A successful cancellation and the removal of a partner end in
 * the same refresh, so the page shows their result. They reach it through refreshRef, which holds
 * the newest refreshData for callbacks whose own identity stays fixed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { useContextualGoBack } from '@/features/contextualBack';
import { useCancelSubscription } from '@/hooks/usePaymentsFacades';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useSubscriptionPageFacade, useSubscriptionsViewPropsFacade } from '@/hooks/useSubscriptionsViewPropsFacade';
import { useUserAssign, useUserUpdate } from '@/hooks/useUserSession';
import { useAppNavigation } from '@/routes/NavigationService';
import { RootRoutes } from '@/routes/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentUserIdSelector } from '@/store/slices/currentUser';
import { fetchUser, fetchUserAndSetCity } from '@/store/thunks/userThunks';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { PARTNER_ID_FLOWS } from '@/screens/Onboarding/partnerId';
import type { MembershipSettingsViewProps } from '../MembershipSettingsView';

/** The membership page: the model rebuilt on every focus, the portal, cancelling and the partner membership. */
export function useMembershipSettings(): MembershipSettingsViewProps {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const remote = useRemoteConfig();
  // A session restored at start may carry no user id of its own; the user record it loaded does.
  const userId = useAppSelector((state) => state.session.userId || currentUserIdSelector(state) || '');
  const { assignUser } = useUserAssign();
  const { updateUser } = useUserUpdate();
  const { contextualGoBack } = useContextualGoBack();
  const { cancelSubscription } = useCancelSubscription();
  const { subscriptionsViewProps, isSubscriptionsViewPropsLoading, isSubscriptionsError, getSubscriptionsViewProps } =
    useSubscriptionsViewPropsFacade();
  const { isSubscriptionPageLoading, isSubscriptionPageError, getSubscriptionPage } = useSubscriptionPageFacade();

  // The user is awaited before the model is requested, because the model is built from the user
  // the app holds. The model request is not awaited, so this promise can resolve before the new
  // model is in.
  const refreshData = useCallback(async () => {
    // Without an id the request would read "/users/", the list, in place of the user.
    if (userId) {
      try {
        const refetch = remote.getBool(REMOTE_CONFIG_KEYS.ENABLE_MANDATORY_EXPLICIT_CITY)
          ? fetchUser
          : fetchUserAndSetCity;
        assignUser(await dispatch(refetch(userId)));
      } catch {
        // The user action has reported it; the model is built from the user the app already holds.
      }
    }
    void getSubscriptionsViewProps();
    // The facade's functions are new on every render; the service behind them is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [assignUser, dispatch, remote, userId]);

  // With refreshData itself as a dependency, the focus effect would run again whenever its
  // identity changed on a focused page, for example on a new userId. The ref lets the focus
  // callback keep an empty dependency list and still call the latest version.
  const refreshRef = useRef(refreshData);
  useEffect(() => {
    refreshRef.current = refreshData;
  }, [refreshData]);
  useFocusEffect(
    useCallback(() => {
      void refreshRef.current();
    }, []),
  );

  // Runs when the flag changes, so renders that merely repeat the same error do not show the
  // snackbar again.
  useEffect(() => {
    if (isSubscriptionPageError) StaticSnackbarCallback(SNACKBAR_TYPES.ERROR);
  }, [isSubscriptionPageError]);

  const openSubscriptionManagementPage = useCallback(
    async (subscriptionId: string) => {
      // An empty result opens nothing; the effect above shows the snackbar when the facade flags
      // an error.
      const url = await getSubscriptionPage(subscriptionId);
      if (url) navigation.navigate(RootRoutes.SubscriptionPortal, { url });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  const cancel = useCallback(
    async (subscriptionId: string) => {
      // A failure is shown here and skips the refresh. On success the promise waits for the user
      // fetch, while the rebuilt model may still arrive after true is returned.
      if (!(await cancelSubscription(subscriptionId))) {
        StaticSnackbarCallback(SNACKBAR_TYPES.ERROR);
        return false;
      }
      await refreshRef.current();
      return true;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const removePartner = useCallback(async () => {
    // All three fields are cleared in one update, so no partner id or membership type stays behind
    // without its provider. The refresh follows only once the update has resolved.
    await updateUser({ provider: null, provider_id: null, usc_membership_type: null });
    void refreshRef.current();
  }, [updateUser]);

  const model = subscriptionsViewProps;
  return {
    model,
    isLoading: isSubscriptionsViewPropsLoading,
    isSubscriptionsError,
    isSubscriptionPageLoading,
    canCancel: remote.getBool(REMOTE_CONFIG_KEYS.ENABLE_CANCEL_SUBSCRIPTION),
    // Wrapped so that the view gets a function returning nothing instead of a promise.
    openSubscriptionManagementPage: (subscriptionId) => void openSubscriptionManagementPage(subscriptionId),
    cancelSubscription: cancel,
    removePartner,
    // isSettings makes the plan selection's back action return here instead of going to the
    // schedule.
    navigateToMembershipSelectScreen: () => navigation.navigate(RootRoutes.MembershipSelect, { isSettings: true }),
    navigateToPartnerFlow: () => navigation.navigate(RootRoutes.SyncPartner),
    // The partner details come from the model, so they are undefined when no model has been
    // loaded.
    navigateToUscPartnerFlow: () =>
      navigation.navigate(RootRoutes.PartnerIdScreen, {
        partner: model?.partner,
        flow: PARTNER_ID_FLOWS.SYNC_PARTNER,
        partnerId: model?.partnerId,
        membershipType: model?.uscMembershipType,
      }),
    onBackPress: contextualGoBack,
    refreshData,
  };
}
