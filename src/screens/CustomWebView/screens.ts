// The family's screens loaded on demand, as one chunk the first time a route of the family is shown.
export { CustomWebView } from './CustomWebView';
