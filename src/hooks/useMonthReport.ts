import { useMemo } from 'react';

import { useGetResultsReportStatsQuery } from '@/api/queries/resultReportApi';
import { monthReportArgs } from '@/store/thunks/resultsReportThunks';
import { useAppSelector } from '@/store/hooks';
import { reportFigures } from '@/store/slices/resultsReport';
import type { RootState } from '@/store/store';

// As `fetchResultsReport` names the account: a session restored at start may carry the token alone.
const reportUserId = (state: RootState) => state.currentUser.data.id || state.session.userId || '';

/**
 * This month's report of the signed-in user, read from its one owner (the `resultReportApi` cache): every
 * screen that shows it reads this entry, so a refresh anywhere shows everywhere.
 */
export function useMonthReport() {
  const userId = useAppSelector(reportUserId);
  const query = useGetResultsReportStatsQuery(monthReportArgs(userId), { skip: !userId });
  const figures = useMemo(() => reportFigures(query.data), [query.data]);
  return { report: query.data, figures, isFetching: query.isFetching, isError: query.isError, refetch: query.refetch };
}
