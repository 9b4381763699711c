import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { prizeSizeForm } from '@/config/prizeSizeForm';
import { Colors } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { Header } from '@/quorvel/components/headers';
import { testProps } from '@/quorvel/components/testProps';
import { FullScreenWebView, type WebViewNavigationState } from '@/quorvel/components/webView';
import { addBreadcrumb } from '@/utils/errorReporting';
import { inAppWebViewHosts } from '@/utils/urls/webViewHosts';

export interface CustomWebViewViewProps {
  url: string;
  title?: string;
  onBackPress: () => void;
  onNavChangeShouldExitWebView?: boolean;
}

/** One page under a header with its title and a close button. */
export function CustomWebViewView({
  url,
  title,
  onBackPress,
  onNavChangeShouldExitWebView = false,
}: CustomWebViewViewProps) {
  // Only the web site's, the configured pages' and the forms service's public pages' hosts, as the build and the
  // remote config name them: the address itself never widens the list.
  const allowedHosts = useMemo(() => [...inAppWebViewHosts(), prizeSizeForm().pagesUrl], []);

  const onError = useCallback(() => addBreadcrumb('CustomWebView', 'CustomWeb view url load error', 'info'), []);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      if (onNavChangeShouldExitWebView && state.url !== url) onBackPress();
    },
    [onNavChangeShouldExitWebView, url, onBackPress],
  );

  return (
    <View style={styles.screen} {...testProps('custom-webview')}>
      <Header
        hasShadow
        centerElement={title}
        rightElement={<BackButton type="CloseIcon" onPress={onBackPress} customStyles={styles.close} />}
      />
      <FullScreenWebView
        url={url}
        allowedHosts={allowedHosts}
        onError={onError}
        onNavigationStateChange={onNavigationStateChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyscale.white },
  close: { marginLeft: 'auto' },
});
