export { getAppStateSnapshot, setAppStateSnapshotProvider } from './appStateSnapshot';
export type { AppStateProvider, AppStateSnapshot } from './appStateSnapshot';
export { addBreadcrumb, enterLog, exitLog } from './breadcrumbs';
export { default as captureError } from './captureError';
export { captureMessage } from './captureMessage';
export { isApiErrorLike, isCancellation } from './errorShapes';
export {
  IGNORE_ERRORS,
  initializeSentry,
  navigationInstrumentation,
  wrapRootWithErrorReporting,
} from './initializeSentry';
export { PERSONAL_INFO_FIELDS, withoutPersonalInfo } from './personalInfo';
export type { PersonalInfoField } from './personalInfo';
export { setInterceptorInstaller, setUserInSentry } from './reportedUser';
export type { InterceptorInstaller, ReportableUser } from './reportedUser';
export { removeUserSensitiveInfoFromError, removeUserSensitiveInfoFromRequest } from './sensitiveInfo';
export { serviceErrorHandler } from './serviceErrorHandler';
export { getRecordedBreadcrumbs, getRecordedEvents } from '@/platform/errorReporting';
export type { Breadcrumb, ReportLevel, RequestTrace } from '@/platform/errorReporting';
