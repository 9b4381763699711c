export { FullScreenWebView } from './FullScreenWebView';
export type { FullScreenWebViewProps, WebViewMessage, WebViewNavigationState } from './types';
export { mayLoadInWebView, originOf, webViewPolicy } from './webViewPolicy';
export type { WebViewPolicy } from './webViewPolicy';
