import { useGetCoachDashboardDataQuery } from '@/api/queries/coachDashboardData';
import { useGetBountiLinkForCoachMutation } from '@/api/queries/coachesApi';
import { useAppSelector } from '@/store/hooks';
import { selectBountiLink } from '@/store/slices/coaches';

/** The newer coach dashboard's figures of one coach; nothing is asked without a coach id. */
export function useCoachDashboardData(coachId: string | undefined) {
  return useGetCoachDashboardDataQuery({ coachId: coachId ?? '' }, { skip: !coachId });
}

/** The coach's sign-in link to the learning platform: the run's last one and the request for a new one. */
export function useBountiLink() {
  const link = useAppSelector(selectBountiLink);
  const [requestLink, { isError }] = useGetBountiLinkForCoachMutation();
  return { link, requestLink, isError };
}
