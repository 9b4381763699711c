/*
 * Follows one fetch of the month report through loading, success and failure, and turns a report
 * into plain figures. The success step stores no report data, so the state tells only whether a
 * fetch runs and what error the last one left.
 */
import type { RequestError } from '../models';
import { requestReducer } from './requestReducer';

export const FETCH_RESULTS_REPORT_REQUESTED = 'resultsReport/FETCH_RESULTS_REPORT_REQUESTED';
export const FETCH_RESULTS_REPORT_FULFILLED = 'resultsReport/FETCH_RESULTS_REPORT_FULFILLED';
export const FETCH_RESULTS_REPORT_ERROR = 'resultsReport/FETCH_RESULTS_REPORT_ERROR';

/** The month report's figures as the dashboard draws them. */
export interface ResultsReportFigures {
  tarvPoints: number;
  resultsCount: number;
  totalCalories: number;
}

/**
 * The state of the last `fetchResultsReport`. The report itself has one owner, the `resultReportApi` cache;
 * `selectResultsReportFigures` reads it from there.
 */
export interface ResultsReportState {
  isLoading: boolean;
  error?: RequestError;
}

export const INITIAL_RESULTS_REPORT_STATE: ResultsReportState = { isLoading: false };

export type ResultsReportAction =
  | { type: typeof FETCH_RESULTS_REPORT_REQUESTED }
  | { type: typeof FETCH_RESULTS_REPORT_FULFILLED }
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
    // `error: undefined` has to be written out: the step's result is spread over the old state, so
    // without the key an earlier error would stay visible during the new fetch.
    requested: () => ({ isLoading: true, error: undefined }),
    fulfilled: () => ({ isLoading: false, error: undefined }),
    rejected: (action) => ({ isLoading: false, error: action.error }),
  },
);

/**
 * One shared object, so callers without a report get the same reference each time and a comparison
 * by reference sees no change.
 */
const NO_FIGURES: ResultsReportFigures = { tarvPoints: 0, resultsCount: 0, totalCalories: 0 };

/** The figures of a report; 0 for each one it lacks. */
export function reportFigures(
  report: { sum_tarv_points?: number; result_count?: number; sum_calories_total?: number } | undefined,
): ResultsReportFigures {
  if (!report) return NO_FIGURES;
  // A report with only `result_count: 3` gives 0, 3 and 0. This object is new on each call, unlike
  // the shared one above.
  return {
    tarvPoints: report.sum_tarv_points ?? 0,
    resultsCount: report.result_count ?? 0,
    totalCalories: report.sum_calories_total ?? 0,
  };
}
