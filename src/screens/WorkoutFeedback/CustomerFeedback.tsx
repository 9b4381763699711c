/*
 * Chooses between an error view, a loader and the feedback form by the status from
 * useCustomerFeedback. The two early returns narrow the state, so form is read only after both
 * other cases are ruled out.
 */
import { useTranslation } from 'react-i18next';

import { CenteredLoader } from '@/quorvel/components/loaders/CenteredLoader';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { CustomerFeedbackForm } from './components/CustomerFeedbackForm';
import { useCustomerFeedback } from './hooks/useCustomerFeedback';

export function CustomerFeedback() {
  const state = useCustomerFeedback();
  const { t } = useTranslation();
  // The button here closes the screen; there is no retry.
  if (state.status === 'failed')
    return (
      <ErrorStateView
        title={t('error_Oops_title')}
        subTitle={t('error_while_loading')}
        buttonTitle={t('feedback_load_error_close')}
        onPress={state.onClose}
        buttonTestID="customer-feedback-close-button"
      />
    );
  if (state.status === 'loading') return <CenteredLoader />;
  return <CustomerFeedbackForm {...state.form} />;
}
