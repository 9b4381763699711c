/*
 * Adds the request for one coach's dashboard to the dashboard slice and describes the record it
 * yields. The reply passes through camelizeKeys before it is cached, so the types below name the
 * keys in camel case at each level. Many fields are optional, and readers must allow for gaps.
 */
import { camelizeKeys } from './camelizeKeys';
import { coachDashboardApi } from './coachDashboardApi';
import { pathId } from '../rest/request';

/** The author of a rating, as the dashboard's reply carries it; absent for anonymous ones. */
export interface DashboardFeedbackUser {
  forename?: string;
  surname?: string;
  profilePicture?: { medium?: { url?: string } | string; large?: { url?: string } | string } | null;
}

export interface DashboardFeedbackTag {
  label: string;
  labelPositive?: Record<string, string>;
  labelNegative?: Record<string, string>;
}

export interface DashboardFeedback {
  id: string;
  rating?: { coach?: { rating?: number; comment?: string; anonymous?: boolean; tags?: DashboardFeedbackTag[] } };
  user?: DashboardFeedbackUser;
}

export interface DashboardEvent {
  id: string;
  dateBegin: string;
  location?: { name?: string; timezone?: string };
  type?: { name?: string };
}

export interface LastEventEntry {
  event: DashboardEvent;
  /**
   * Comes as a list or as a record of entries, so readers must handle both shapes before they
   * loop.
   */
  feedbacks: DashboardFeedback[] | Record<string, DashboardFeedback>;
}

export interface CoachDashboardData {
  coachCreatedAt?: string;
  coachForename?: string;
  coachProfilePicture?: { large?: { url?: string } | string } | null;
  coachStats?: {
    allTimeRating?: number;
    totalFeedbacks?: number;
    totalEvents?: number;
    avgRating30Days?: number;
    avgRating90Days?: number;
  };
  last3Events?: LastEventEntry[];
}

/** The newer coach dashboard's one request; loaded with the coach screens, not at start. */
export const coachDashboardDataApi = coachDashboardApi.injectEndpoints({
  endpoints: (build) => ({
    getCoachDashboardData: build.query<CoachDashboardData, { coachId: string }>({
      query: ({ coachId }) => ({ url: `/stats/dashboard/${pathId(coachId)}` }),
      providesTags: ['getCoachDashboardDataTag'],
      // Digits count as word starts too: last_3_events becomes last3Events. Nested keys change as
      // well, so a language key pt_br in a tag's labels would read ptBr.
      transformResponse: (reply: unknown) => camelizeKeys<CoachDashboardData>(reply),
    }),
  }),
});

export const { useGetCoachDashboardDataQuery } = coachDashboardDataApi;
