import { Screen } from '@/quorvel/components/screen';
import { FullScreenWebView, type WebViewMessage } from '@/quorvel/components/webView';

export interface AppleAuthScreenViewProps {
  url: string;
  /** A new attempt loads the page anew. */
  attempt: number;
  allowedHosts: string[];
  onMessage: (message: WebViewMessage) => void;
}

/** Apple's sign-in page over the whole screen, under the stack's own header. */
export function AppleAuthScreenView({ url, attempt, allowedHosts, onMessage }: AppleAuthScreenViewProps) {
  return (
    <Screen testID="apple-auth-screen" body="fixed">
      <FullScreenWebView key={attempt} url={url} allowedHosts={allowedHosts} onMessage={onMessage} />
    </Screen>
  );
}
