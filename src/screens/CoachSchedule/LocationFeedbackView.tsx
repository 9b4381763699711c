/*
 * Shows a web form under a header with a skip button, and lays the skip confirmation over it. The
 * view keeps no state: a skip press, a confirmation, a page change and a load failure are each
 * passed to the caller through a callback. What is on screen changes only through the props that
 * come back.
 */
import { useTranslation } from 'react-i18next';

import { SkipButton } from '@/quorvel/components/buttons/SkipButton';
import { Screen } from '@/quorvel/components/screen';
import { FullScreenWebView, type WebViewNavigationState } from '@/quorvel/components/webView';
import { LocationFeedbackSkipModal } from './components/LocationFeedbackSkipModal';

export interface LocationFeedbackViewProps {
  url: string;
  /** The form's and the website's hosts: nothing else loads inside. */
  allowedHosts: string[];
  /**
   * The only thing that decides whether the dialog shows. Pressing skip does not open it from
   * within this view, so the caller has to turn this on, and off again after a confirm or a hide.
   */
  isSkipModalVisible: boolean;
  onPressSkip: () => void;
  onConfirmSkip: () => void;
  onHideSkipModal: () => void;
  onNavigationStateChange: (state: WebViewNavigationState) => void;
  onLoadError: () => void;
}

/** One location form over the whole screen, with a skip button and no way back. */
export function LocationFeedbackView({
  url,
  allowedHosts,
  isSkipModalVisible,
  onPressSkip,
  onConfirmSkip,
  onHideSkipModal,
  onNavigationStateChange,
  onLoadError,
}: LocationFeedbackViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="location-feedback-screen"
      headerVariant="centered"
      title={t('location-feedback')}
      headerRight={<SkipButton onPress={onPressSkip} />}
      body="fixed"
      overlay={
        <LocationFeedbackSkipModal
          visible={isSkipModalVisible}
          onConfirmSkip={onConfirmSkip}
          onHide={onHideSkipModal}
        />
      }
    >
      <FullScreenWebView
        url={url}
        allowedHosts={allowedHosts}
        onError={onLoadError}
        onNavigationStateChange={onNavigationStateChange}
      />
    </Screen>
  );
}
