/*
 * Checks an address against a host policy and then shows a spinner, an empty view or the web view.
 * The same policy judges the first address during render and later top-level navigations in
 * `shouldStart`, so both follow one rule. A refused address goes to `openOutside`, except from
 * inner frames, which are simply blocked. Page events are reduced to plain values before they
 * reach the optional callbacks.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { linkingOpenUrl } from '@/utils/urls/openers';
import type { FullScreenWebViewProps } from './types';
import { mayLoadInWebView, originOf, webViewPolicy } from './webViewPolicy';
import { WebViewSpinner } from './WebViewSpinner';

// Through the one checked opener: a page's "javascript:" or "file:" link is refused there.
const openOutside = (address: string) => void linkingOpenUrl(address);

/** One outside page over the whole screen; addresses outside the allowed hosts open in the system browser. */
export function FullScreenWebView({
  url,
  onMessage,
  onError,
  onNavigationStateChange,
  allowedHosts,
  allowThirdPartyCookies = false,
}: FullScreenWebViewProps) {
  const policy = useMemo(() => webViewPolicy(allowedHosts), [allowedHosts]);
  const allowed = url !== '' && mayLoadInWebView(url, policy);

  // Opening happens in an effect, not during render, and a re-render with the same address and
  // verdict does not open it twice.
  useEffect(() => {
    if (url !== '' && !allowed) openOutside(url);
  }, [url, allowed]);

  if (!url) return <WebViewSpinner />;
  if (!allowed) return <View style={styles.fill} testID="webview-opened-outside" />;

  // Order matters: the frame check comes before the policy, so an https frame from a host off the
  // list loads, while the same address at top level opens outside. A missing `isTopFrame` counts
  // as the page itself.
  const shouldStart = (request: ShouldStartLoadRequest) => {
    if (request.url === 'about:blank') return true;
    // frames inside the page stay on encrypted connections; the page itself stays on the allowed hosts
    if (request.isTopFrame === false) return request.url.startsWith('https://');
    if (mayLoadInWebView(request.url, policy)) return true;
    openOutside(request.url);
    return false;
  };

  return (
    <WebView
      testID="fullscreen-webview"
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={['https://*', ...policy.httpOrigins.map((origin) => `${origin}*`)]}
      onShouldStartLoadWithRequest={shouldStart}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled={allowThirdPartyCookies}
      sharedCookiesEnabled={allowThirdPartyCookies}
      mixedContentMode="never"
      onMessage={(event: WebViewMessageEvent) =>
        onMessage?.({
          data: event.nativeEvent.data,
          origin: originOf(event.nativeEvent.url),
          url: event.nativeEvent.url,
        })
      }
      onError={(event) => onError?.(event.nativeEvent.description)}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          loading: state.loading,
          title: state.title,
          canGoBack: state.canGoBack,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
