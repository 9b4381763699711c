import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { linkingOpenUrl } from '@/utils/urls/openers';
import type { FullScreenWebViewProps } from './types';
import { mayLoadInWebView, webViewPolicy } from './webViewPolicy';
import { WebViewSpinner } from './WebViewSpinner';

const asText = (data: unknown): string => {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
};

/** The frame's address at this moment; a page of another origin keeps it to itself. */
function frameAddress(element: HTMLIFrameElement): string | undefined {
  try {
    return element.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: the page in a frame. Addresses outside the allowed hosts open in a new tab.
 * A frame of the app's own origin reports each address it reaches (a form's end page, say); one from another
 * origin cannot be followed around, so it reports only the address it was given.
 */
export function FullScreenWebView({ url, onMessage, onNavigationStateChange, allowedHosts }: FullScreenWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loadedOnce = useRef(false);
  const policy = useMemo(() => webViewPolicy(allowedHosts), [allowedHosts]);
  const allowed = url !== '' && mayLoadInWebView(url, policy);

  useEffect(() => {
    // through the one checked opener, which refuses addresses that would run code
    if (url !== '' && !allowed) void linkingOpenUrl(url);
  }, [url, allowed]);

  useEffect(() => {
    if (!allowed || !onMessage) return;
    const receive = (event: MessageEvent) => {
      // only what our own frame posts, with the origin the browser vouches for
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage({ data: asText(event.data), origin: event.origin, url: frameAddress(frame.current) });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [allowed, onMessage]);

  useEffect(() => {
    loadedOnce.current = false;
    if (allowed) onNavigationStateChange?.({ url, loading: true, title: '', canGoBack: false });
    // reported once per address; a new handler alone is no new navigation
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, url]);

  if (!url) return <WebViewSpinner />;
  if (!allowed) return <View style={styles.fill} testID="webview-opened-outside" />;

  return (
    <View style={styles.fill} testID="fullscreen-webview">
      <iframe
        ref={frame}
        key={url}
        src={url}
        title="web page"
        style={frameStyle}
        // no top navigation: the page cannot take the app's tab away
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => {
          const reached = frame.current ? frameAddress(frame.current) : undefined;
          const first = !loadedOnce.current;
          loadedOnce.current = true;
          if (reached && reached !== 'about:blank') {
            onNavigationStateChange?.({ url: reached, loading: false, title: '', canGoBack: false });
          } else if (first) {
            onNavigationStateChange?.({ url, loading: false, title: '', canGoBack: false });
          }
        }}
      />
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
