/*
 * Shows one of three bodies, chosen by `phase`: the checkout web page, a notice that the payment
 * is not confirmed with a button to the membership, or a processing notice with a spinner. The
 * view never changes the phase itself. It reports web messages, load errors and presses to its
 * owner and waits for new props. The close button stays in the header through all of them.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { CloseXIcon } from '@/quorvel/components/icons/CloseXIcon';
import { Spinner } from '@/quorvel/components/loaders/Spinner';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import { FullScreenWebView } from '@/quorvel/components/webView';
import type { WebViewMessage } from '@/quorvel/components/webView/types';
import type { CheckoutPhase } from './hooks/usePaymentProcessing';

export interface PaymentProcessingViewProps {
  /**
   * Tested for 'checkout' and 'unconfirmed' by name; whatever else the type allows falls through
   * to the spinner, so a new phase needs its own branch here if it should look different.
   */
  phase: CheckoutPhase;
  /**
   * Used in the checkout phase alone. Leaving that phase unmounts the web view, so its page state
   * is lost and coming back would load this address afresh.
   */
  url: string;
  allowedHosts: string[];
  onMessage: (message: WebViewMessage) => void;
  onError: (description: string) => void;
  onClose: () => void;
  /**
   * Offered in the unconfirmed phase alone, as a way onward besides closing.
   */
  onOpenMembership: () => void;
}

export function PaymentProcessingView({
  phase,
  url,
  allowedHosts,
  onMessage,
  onError,
  onClose,
  onOpenMembership,
}: PaymentProcessingViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="payment-processing-screen"
      body="fixed"
      statusBarStyle="dark-content"
      headerLeft={
        <Pressable
          testID="payment-processing-close"
          role="button"
          accessibilityLabel={t('global.close')}
          onPress={onClose}
          hitSlop={12}
          style={styles.close}
        >
          <CloseXIcon width={15} height={15} fill={Colors.greyscale.black} />
        </Pressable>
      }
    >
      {phase === 'checkout' ? (
        <FullScreenWebView url={url} allowedHosts={allowedHosts} onMessage={onMessage} onError={onError} />
      ) : (
        <View style={styles.notice}>
          {phase === 'unconfirmed' ? (
            <>
              <Text variant="BODY_L" style={styles.centred}>
                {t('paymentProcessingScreen.not_confirmed')}
              </Text>
              <Button
                testID="payment-processing-membership-button"
                type="primary"
                label={t('paymentProcessingScreen.membership_button')}
                onPress={onOpenMembership}
                style={styles.button}
              />
            </>
          ) : (
            <>
              <Text variant="BODY_L" style={styles.centred}>
                {t('paymentProcessingScreen.processing_subscription')}
              </Text>
              <View style={styles.spinner}>
                <Spinner color={Colors.brand.primary} testID="payment-processing-spinner" />
              </View>
            </>
          )}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  close: { marginLeft: scale(20), padding: scale(4) },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: Colors.greyscale.light,
  },
  centred: { textAlign: 'center' },
  spinner: { marginTop: scale(24) },
  button: { marginTop: scale(24), alignSelf: 'stretch' },
});
