import { useCallback, useEffect } from 'react';

import { useGetBountiLinkForCoachMutation } from '@/api/queries/coachesApi';
import { useAppSelector } from '@/store/hooks';
import { selectBountiLink } from '@/store/slices/coaches';
import { selectCurrentUserCoachId } from '@/store/slices/currentUser';

/** The coach's sign-in link to the learning platform, asked for once per mount; the run's last link shows meanwhile. */
export function useCoachEducationScreen() {
  const coachId = useAppSelector(selectCurrentUserCoachId);
  const link = useAppSelector(selectBountiLink);
  const [requestLink, { isError }] = useGetBountiLinkForCoachMutation();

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
