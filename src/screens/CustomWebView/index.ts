export { CustomWebView } from './CustomWebView';
export { CustomWebViewView } from './CustomWebViewView';
export type { CustomWebViewViewProps } from './CustomWebViewView';
