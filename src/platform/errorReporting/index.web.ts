// Installs the loader for split bundles: the app's entry does not run expo's own start-up, which would.
require('expo/src/async-require');

import { createErrorReporter } from './createErrorReporter';

// A separate chunk: builds without a service address never download the browser SDK.
export const errorReporter = createErrorReporter(() => import('./sentryWeb').then((module) => module.binding));

export { clearRecordedReports, getRecordedBreadcrumbs, getRecordedEvents } from './recorder';
export type * from './types';
