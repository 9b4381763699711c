import { errorReporter, type ReportLevel } from '@/platform/errorReporting';
import { addAppStateBreadcrumb } from './captureError';

/** Sends a message event with the client-state breadcrumb before it. */
export function captureMessage(message: string, level: ReportLevel = 'info'): void {
  try {
    addAppStateBreadcrumb();
    errorReporter.captureMessage(message, level);
  } catch {
    // never raise
  }
}
