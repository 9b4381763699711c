export { RequestLocationModal } from './components/RequestLocationModal';
export { RequestLocationModalView } from './components/RequestLocationModalView';
export type { RequestLocationModalViewProps } from './components/RequestLocationModalView';
export { RequestLocationScreen } from './RequestLocationScreen';
export { REQUEST_LOCATION_TITLE, RequestLocationScreenView } from './RequestLocationScreenView';
export type { RequestLocationScreenViewProps } from './RequestLocationScreenView';
