import type { UnknownAction } from '@reduxjs/toolkit';
import type { RequestError } from '../models';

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

export function resultsReportReducer(
  state: ResultsReportState = INITIAL_RESULTS_REPORT_STATE,
  incoming: UnknownAction,
): ResultsReportState {
  const action = incoming as ResultsReportAction;
  switch (action.type) {
    case FETCH_RESULTS_REPORT_REQUESTED:
      return { ...state, isLoading: true, error: undefined };
    case FETCH_RESULTS_REPORT_FULFILLED: {
      const report = action.resultsReport ?? {};
      return {
        ...state,
        error: undefined,
        isLoading: false,
        data: {
          tarvPoints: report.sum_tarv_points ?? 0,
          resultsCount: report.result_count ?? 0,
          totalCalories: report.sum_calories_total ?? 0,
        },
      };
    }
    case FETCH_RESULTS_REPORT_ERROR:
      return { ...state, isLoading: false, error: action.error };
    default:
      return state;
  }
}
