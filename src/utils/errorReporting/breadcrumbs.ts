import { errorReporter, type ReportLevel } from '@/platform/errorReporting';

/** Adds one entry to the trail sent with every later report. Never throws. */
export function addBreadcrumb(category: string, message: string, level: ReportLevel = 'info', data?: unknown): void {
  errorReporter.addBreadcrumb(data === undefined ? { category, message, level } : { category, message, level, data });
}

export function enterLog(functionName: string): void {
  addBreadcrumb('functionEnterLog', `<---Start of ${functionName}--->`, 'info');
}

export function exitLog(functionName: string): void {
  addBreadcrumb('functionExitLog', `<---End of ${functionName}--->`, 'info');
}
