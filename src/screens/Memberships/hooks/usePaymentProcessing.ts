/*
 * Runs a purchase from the billing page to its result. On mount it notes the time, reads the
 * subscriptions already held and requests the purchase address for the web view. A return-page
 * message moves the phase from checkout to processing, and confirmPurchase, given a way to fetch
 * subscriptions and a test for the new one, decides between confirmed and unconfirmed. After a
 * confirmed purchase the screen is left by a timer; otherwise the user leaves it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { buildConfig } from '@/config/buildConfig';
import { ERROR_CODES } from '@/config/errorCodes';
import { usePurchaseURLFacade } from '@/hooks/usePaymentsFacades';
import { useInjection } from '@/hooks/useInjection';
import { usePlanPurchaseAnalytics } from '@/hooks/usePlanPurchaseAnalytics';
import { useAppNavigation } from '@/routes/NavigationService';
import { RootRoutes, type RootStackParamList } from '@/routes/routes';
import { PaymentsAPIServiceId } from '@/services/ids';
import type { IPaymentsAPIService } from '@/services/memberships/PaymentsAPIService';
import type { WebViewMessage } from '@/quorvel/components/webView/types';
import { captureError } from '@/utils/errorReporting';
import type { PaymentProcessingViewProps } from '../PaymentProcessingView';
import {
  boughtSubscription,
  confirmPurchase,
  isReturnPageMessage,
  NOTICE_MS,
  RETURN_PAGE_PATH,
} from '../purchaseConfirmation';

export type CheckoutPhase = 'checkout' | 'processing' | 'confirmed' | 'unconfirmed';

/** The checkout: the billing page in a web view, then the purchase confirmed from the subscriptions, never the page's word. */
export function usePaymentProcessing(): PaymentProcessingViewProps {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentProcessing'>>();
  // Read once, so later route changes cannot swap the plan while its purchase is under way.
  // Without params the plan is undefined: no address is requested and messages are ignored.
  const [{ selectedPlanId, shouldDismiss, beginDate }] = useState(() => params ?? {});
  const { purchaseUrl, fetchPlanPurchaseURL } = usePurchaseURLFacade();
  const payments = useInjection<IPaymentsAPIService>(PaymentsAPIServiceId);
  const analytics = usePlanPurchaseAnalytics();
  const [phase, setPhase] = useState<CheckoutPhase>('checkout');
  // Mirrors phase so that handlers see a change at once: a second return message arriving before
  // the next render finds 'processing' and is dropped, so confirmation starts once.
  const phaseRef = useRef<CheckoutPhase>('checkout');
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // ids stays undefined until the first subscriptions fetch answers, and also when it gives no
  // response. openedAt is in whole seconds, rounded down. The purchase test reads both at the
  // moment it runs.
  const known = useRef<{ ids?: Set<string>; openedAt: number }>({ openedAt: 0 });

  const moveTo = useCallback((next: CheckoutPhase) => {
    phaseRef.current = next;
    if (mounted.current) setPhase(next);
  }, []);

  useEffect(() => {
    // Set on each run of the effect: when React's StrictMode runs the cleanup and then the effect
    // again, the ref would otherwise stay false and the confirmation's result would be dropped.
    mounted.current = true;
    known.current.openedAt = Math.floor(Date.now() / 1000);
    void analytics.reportCheckoutStarted(selectedPlanId ?? '');
    if (selectedPlanId) {
      // What the user holds before paying, so that only a new subscription confirms the purchase.
      void payments.fetchUserSubscriptions().then(({ response }) => {
        if (response) known.current.ids = new Set(response.map((subscription) => subscription.id));
      });
      // Starts without waiting for the subscriptions fetch. start_date is left out altogether when
      // no date was chosen.
      void fetchPlanPurchaseURL({
        plan_id: selectedPlanId,
        redirect_url: `${buildConfig.WEBSITE_URL}${RETURN_PAGE_PATH}`,
        ...(beginDate ? { start_date: beginDate } : {}),
      });
    }
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = useCallback(() => {
    // shouldDismiss returns to the screen that opened checkout; plan selection passes false, so
    // from there the user lands on the membership page.
    if (shouldDismiss) navigation.goBack();
    else navigation.navigate(RootRoutes.MembershipSettings);
  }, [navigation, shouldDismiss]);

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      if (phaseRef.current !== 'checkout' || !selectedPlanId) return;
      // Other messages from the page leave the phase at 'checkout', so the real return message is
      // still accepted later.
      if (!isReturnPageMessage(message, buildConfig.WEBSITE_URL)) return;
      const messageAt = Date.now();
      moveTo('processing');
      void confirmPurchase(
        async () => (await payments.fetchUserSubscriptions()).response,
        (subscriptions) =>
          boughtSubscription(subscriptions, selectedPlanId, known.current.ids, known.current.openedAt) !== undefined,
        () => mounted.current,
      ).then((confirmed) => {
        // When the screen closed during confirmation, no phase change, success report or timer
        // follows.
        if (!mounted.current) return;
        if (!confirmed) return moveTo('unconfirmed');
        moveTo('confirmed');
        void analytics.reportPurchaseSucceeded(selectedPlanId);
        // The notice time counts from the message, not from the confirmation: with a NOTICE_MS of
        // 5000 and 2000 ms spent confirming, the wait is 3000. A slower confirmation gives a
        // negative remainder, which becomes 0.
        timer.current = setTimeout(finish, Math.max(0, messageAt + NOTICE_MS - Date.now()));
      });
    },
    [analytics, finish, moveTo, payments, selectedPlanId],
  );

  const onClose = useCallback(() => {
    // Closing after a confirmed purchase abandons nothing.
    if (phaseRef.current !== 'confirmed') void analytics.reportCheckoutAbandoned(selectedPlanId ?? '');
    navigation.goBack();
  }, [analytics, navigation, selectedPlanId]);

  const onError = useCallback((description: string) => {
    // A web view error is reported and leaves the phase unchanged.
    captureError(
      ERROR_CODES.CHARGEBEE_PAYMENT_WEBVIEW_ERROR,
      new Error(description),
      'PaymentProcessingScreen->onError',
    );
  }, []);

  return {
    phase,
    url: purchaseUrl ?? '',
    allowedHosts: checkoutHosts(),
    onMessage,
    onError,
    onClose,
    onOpenMembership: () => navigation.navigate(RootRoutes.MembershipSettings),
  };
}

/** The website and the billing pages' host; nothing else loads inside the checkout. */
function checkoutHosts(): string[] {
  return [buildConfig.WEBSITE_URL, buildConfig.BILLING_PAGES_URL];
}
