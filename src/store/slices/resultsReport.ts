import type { RequestError } from '../models';
import { requestReducer } from './requestReducer';

export const FETCH_RESULTS_REPORT_REQUESTED = 'resultsReport/FETCH_RESULTS_REPORT_REQUESTED';
export const FETCH_RESULTS_REPORT_FULFILLED = 'resultsReport/FETCH_RESULTS_REPORT_FULFILLED';
export const FETCH_RESULTS_REPORT_ERROR = 'resultsReport/FETCH_RESULTS_REPORT_ERROR';

export interface ResultsReportFigures {
  tarvPoints: number;
  resultsCount: number;
  totalCalories: number;
}

export interface ResultsReportState {
  data: ResultsReportFigures;
  isLoading: boolean;
  error?: RequestError;
}

export const INITIAL_RESULTS_REPORT_STATE: ResultsReportState = {
  data: { tarvPoints: 0, resultsCount: 0, totalCalories: 0 },
  isLoading: false,
};

/** The month report as the backend sends it. */
export interface ResultsReportReply {
  sum_tarv_points?: number;
  result_count?: number;
  sum_calories_total?: number;
}

export type ResultsReportAction =
  | { type: typeof FETCH_RESULTS_REPORT_REQUESTED }
  | { type: typeof FETCH_RESULTS_REPORT_FULFILLED; resultsReport: ResultsReportReply }
  | { type: typeof FETCH_RESULTS_REPORT_ERROR; error: RequestError };

export const resultsReportReducer = requestReducer<
  ResultsReportState,
  Extract<ResultsReportAction, { type: typeof FETCH_RESULTS_REPORT_FULFILLED }>,
  Extract<ResultsReportAction, { type: typeof FETCH_RESULTS_REPORT_ERROR }>
>(
  INITIAL_RESULTS_REPORT_STATE,
  {
    requested: FETCH_RESULTS_REPORT_REQUESTED,
    fulfilled: FETCH_RESULTS_REPORT_FULFILLED,
    rejected: FETCH_RESULTS_REPORT_ERROR,
  },
  {
    requested: () => ({ isLoading: true, error: undefined }),
    fulfilled: (action) => {
      const report = action.resultsReport ?? {};
      return {
        error: undefined,
        isLoading: false,
        data: {
          tarvPoints: report.sum_tarv_points ?? 0,
          resultsCount: report.result_count ?? 0,
          totalCalories: report.sum_calories_total ?? 0,
        },
      };
    },
    rejected: (action) => ({ isLoading: false, error: action.error }),
  },
);
