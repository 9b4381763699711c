/*
 * Shows the subscription portal as a web page under a back button. The view holds no state: load
 * errors and the back press go to the owner, which also supplies the address and the list of hosts
 * handed to the web view.
 */
import { ChevronBackButton } from '@/quorvel/components/backButtons';
import { Screen } from '@/quorvel/components/screen';
import { FullScreenWebView } from '@/quorvel/components/webView';

export interface SubscriptionPortalViewProps {
  url: string;
  allowedHosts: string[];
  onError: (description: string) => void;
  onBackPress: () => void;
}

export function SubscriptionPortalView({ url, allowedHosts, onError, onBackPress }: SubscriptionPortalViewProps) {
  return (
    <Screen
      testID="subscription-portal-screen"
      body="fixed"
      statusBarStyle="dark-content"
      headerLeft={<ChevronBackButton onPress={onBackPress} />}
    >
      {/* What the portal posts is of no use to the app: no message handler. */}
      <FullScreenWebView url={url} allowedHosts={allowedHosts} onError={onError} />
    </Screen>
  );
}
