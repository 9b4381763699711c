import { pathId } from '../rest/request';
import { eventsApiSlice } from './eventsApi';
import { transformEventToWorkoutDetails, type CoachWorkout, type CoachWorkoutEvent } from './coachWorkout';

/** A ticket of a workout with the participant's record, as the participants reply carries it. */
export interface ParticipantTicket {
  id: string;
  status?: string;
  user?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface EventParticipantsArgs {
  eventId: string;
  /** Ticket status names; booked tickets only when left out. */
  status?: readonly string[];
}

/** One workout and its participants, for the coach screens; loaded with those screens. */
export const coachWorkoutApi = eventsApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getEventRawById: build.query<CoachWorkoutEvent, string>({
      query: (id) => ({ url: `events/${pathId(id)}` }),
    }),
    getWorkoutDetailsByEventId: build.query<CoachWorkout, string>({
      query: (id) => ({ url: `events/${pathId(id)}` }),
      transformResponse: (event: CoachWorkoutEvent) => transformEventToWorkoutDetails(event),
    }),
    getEventParticipants: build.query<ParticipantTicket[], EventParticipantsArgs>({
      query: ({ eventId, status = ['booked'] }) => ({
        url: `events/${pathId(eventId)}/participants`,
        params: { $limit: 100, status },
      }),
      providesTags: ['Events', 'EventParticipantsTag'],
    }),
  }),
});

export const {
  useGetEventRawByIdQuery,
  useGetWorkoutDetailsByEventIdQuery,
  useGetEventParticipantsQuery,
  useLazyGetEventParticipantsQuery,
} = coachWorkoutApi;
