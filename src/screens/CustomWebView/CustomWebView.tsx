/*
 * Turns the parameters of a web-view route into checked props for `CustomWebViewView` and gives it
 * the contextual go-back as its close action.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '@/routes/routes';
import { useContextualGoBack } from '@/features/contextualBack';
import { CustomWebViewView } from './CustomWebViewView';

type WebViewRoute = RouteProp<RootStackParamList, 'CustomWebView' | 'ChallengeCustomWebView'>;

interface WebViewParams {
  url?: string;
  title?: string;
  onNavChangeShouldExitWebView?: unknown;
}

/** The web-view screen of `CustomWebView` and `ChallengeCustomWebView`. */
export function CustomWebView() {
  const { params } = useRoute<WebViewRoute>();
  // `params` may be undefined, which cannot be destructured, hence the empty object. The cast
  // checks nothing at run time, so each value is tested again in the props below, where the flag
  // counts as set for `true` and for the string 'true'.
  const { url, title, onNavChangeShouldExitWebView } = (params ?? {}) as WebViewParams;
  const { contextualGoBack } = useContextualGoBack();
  return (
    <CustomWebViewView
      url={typeof url === 'string' ? url : ''}
      title={typeof title === 'string' ? title : undefined}
      onBackPress={contextualGoBack}
      onNavChangeShouldExitWebView={onNavChangeShouldExitWebView === true || onNavChangeShouldExitWebView === 'true'}
    />
  );
}
