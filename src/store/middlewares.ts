import { challengesApi } from '../api/queries/challengesApi';
import { coachDashboardApi } from '../api/queries/coachDashboardApi';
import { coachesApi } from '../api/queries/coachesApi';
import { feedbackSessionApi } from '../api/queries/feedbackSessionApi';
import { resultReportApi } from '../api/queries/resultReportApi';
import { ticketsApi } from '../api/queries/ticketsApi';

/** The middlewares of the cached query APIs, in their fixed order; nothing else. */
export function getMiddlewares() {
  return [
    challengesApi.middleware,
    ticketsApi.middleware,
    feedbackSessionApi.middleware,
    coachDashboardApi.middleware,
    resultReportApi.middleware,
    coachesApi.middleware,
  ] as const;
}
