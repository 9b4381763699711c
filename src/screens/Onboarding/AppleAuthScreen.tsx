import { FullScreenWebView } from '@/quorvel/components/webView';
import { useAppleAuthFacade } from './hooks/useAppleAuthFacade';

/** Apple's sign-in page in a web view; the redirect page hands the code back to the app. */
export function AppleAuthScreen() {
  const { url, attempt, allowedHosts, onMessage } = useAppleAuthFacade();
  return <FullScreenWebView key={attempt} url={url} allowedHosts={allowedHosts} onMessage={onMessage} />;
}
