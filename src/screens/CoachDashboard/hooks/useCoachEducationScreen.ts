import { useCallback, useEffect } from 'react';

import { useBountiLink } from '@/hooks/useCoachDashboardData';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentUserCoachId } from '@/store/slices/currentUser';

/** The coach's sign-in link to the learning platform, asked for once per mount; the run's last link shows meanwhile. */
export function useCoachEducationScreen() {
  const coachId = useAppSelector(selectCurrentUserCoachId);
  const { link, requestLink, isError } = useBountiLink();

  const retry = useCallback(() => {
    if (coachId) void requestLink(coachId);
  }, [coachId, requestLink]);

  useEffect(() => {
    retry();
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { link: link ?? '', isError, retry };
}
