/*
 * Passes the checkout state and handlers from its hook to the view.
 */
import { usePaymentProcessing } from './hooks/usePaymentProcessing';
import { PaymentProcessingView } from './PaymentProcessingView';

export function PaymentProcessing() {
  return <PaymentProcessingView {...usePaymentProcessing()} />;
}
