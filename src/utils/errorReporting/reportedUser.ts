import { errorReporter } from '@/platform/errorReporting';
import { addBreadcrumb } from './breadcrumbs';

/** Installs the request interceptors; registered by the API layer so this module does not import it. */
export type InterceptorInstaller = () => void;

let installInterceptors: InterceptorInstaller | undefined;

export function setInterceptorInstaller(installer: InterceptorInstaller | undefined): void {
  installInterceptors = installer;
}

export interface ReportableUser {
  id?: string | number | null;
}

/**
 * Sets the reported user and installs the request interceptors. Kept after logout. The user record carries
 * the id alone: any other profile field (city, company, picture, coach) may identify the person.
 */
export function setUserInSentry<T extends ReportableUser>(user: T): void {
  try {
    errorReporter.setTag('userId', String(user.id ?? ''));
    errorReporter.setUser({ filteredUserData: { id: user.id ?? null } });
  } catch {
    // never raise
  }
  try {
    installInterceptors?.();
  } catch (failure) {
    addBreadcrumb('addInterceptors', 'installing interceptors failed', 'error', failure);
  }
}
