/*
 * Reports the user record once after mount, for the two onboarding types listed below. The values
 * of the first render are frozen in a ref, the effect strips personal information from the user,
 * leaves the rest as a breadcrumb and then sends a message.
 */
import { useEffect, useRef } from 'react';

import { omitPersonalInfo } from '../services/user/personalInfo';
import { useAppSelector } from '../store/hooks';
import { addBreadcrumb, captureError, captureMessage, enterLog, exitLog } from '../utils/errorReporting';
import { ERROR_CODES } from '../config/errorCodes';
import { useUserData } from './useUserSession';

const REPORTED_TYPES = new Set(['missingFields', 'finished']);

/** Once per mount, for users led back through missing data or done with onboarding: what the user record holds. */
export function useReportUserData(context = 'no context'): void {
  const onboardingType = useAppSelector((state) => state.onboarding.onboardingType);
  const { user } = useUserData();
  // The ref keeps the first render's values, so a user or onboarding type that changes later
  // neither alters nor repeats the report.
  const atMount = useRef({ onboardingType, user, context });
  useEffect(() => {
    const { onboardingType: type, user: mounted, context: where } = atMount.current;
    if (!REPORTED_TYPES.has(type)) return;
    enterLog('reportUserData');
    try {
      // The personal fields are removed before anything is handed to error reporting; without a
      // user the breadcrumb carries null.
      const copy = mounted ? omitPersonalInfo(mounted) : null;
      addBreadcrumb('User', `User from userService, context: ${where}`, 'info', { user: copy });
    } catch (error) {
      // The original error travels as `cause`, so the added context does not hide it. The message
      // below is still sent after such a failure.
      captureError(
        ERROR_CODES.REPORT_USER_DATA,
        new Error(`Error while reporting user info with context: ${where}`, { cause: error }),
        'reportUserData',
      );
    }
    captureMessage(`Report UserData with context: ${where}`, 'info');
    exitLog('reportUserData');
  }, []);
}
