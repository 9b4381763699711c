export { RequestLocationModal } from './RequestLocationModal';
export { RequestLocationModalView } from './RequestLocationModalView';
export type { RequestLocationModalViewProps } from './RequestLocationModalView';
export { RequestLocationScreen } from './RequestLocationScreen';
export { REQUEST_LOCATION_TITLE, RequestLocationScreenView } from './RequestLocationScreenView';
export type { RequestLocationScreenViewProps } from './RequestLocationScreenView';
