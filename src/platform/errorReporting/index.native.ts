import type { SdkBinding } from './binding';
import { createErrorReporter } from './createErrorReporter';

// The SDK is loaded only when a service address is set, so local runs and tests never start it.
export const errorReporter = createErrorReporter(() => (require('./sentryNative') as { binding: SdkBinding }).binding);

export { clearRecordedReports, getRecordedBreadcrumbs, getRecordedEvents } from './recorder';
export type * from './types';
