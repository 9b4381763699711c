import { transformEventToWorkoutDetails, type CoachWorkout, type CoachWorkoutEvent } from './coachWorkout';
import { feedbackSessionApi } from './feedbackSessionApi';

const PARTICIPANTS_LIMIT = 100;

export interface EventParticipantsArgs {
  eventId: string;
  /** Ticket statuses; booked tickets only when not given. */
  status?: string[];
}

/** The participant as the participants reply carries them: what the coach's list reads, nothing more. */
export interface ParticipantUser {
  id: string;
  email?: string;
  forename?: string;
  surname?: string;
  profile_picture?: { medium?: { url?: string | null } | null } | null;
  attended_workout_count?: number | null;
  dob_day?: number | null;
  dob_month?: number | null;
  dob_year?: number | null;
  weight?: number | null;
  height?: number | null;
  gender?: string | null;
}

/** A ticket of the participants reply, with the person who holds it. */
export interface ParticipantTicket {
  id: string;
  status?: string;
  user: ParticipantUser | null;
}

/** One workout and its people as the coach screens read them; they load with those screens, not at start. */
export const coachEventEndpoints = feedbackSessionApi
  .enhanceEndpoints({ addTagTypes: ['Events', 'EventParticipantsTag'] })
  .injectEndpoints({
    endpoints: (build) => ({
      getWorkoutDetailsByEventId: build.query<CoachWorkout, string>({
        query: (eventId) => ({ url: `events/${encodeURIComponent(eventId)}` }),
        transformResponse: (event: CoachWorkoutEvent) => transformEventToWorkoutDetails(event),
      }),
      getEventParticipants: build.query<ParticipantTicket[], EventParticipantsArgs>({
        query: ({ eventId, status = ['booked'] }) => ({
          url: `events/${encodeURIComponent(eventId)}/participants`,
          params: { $limit: PARTICIPANTS_LIMIT, status },
        }),
        transformResponse: (reply: { data?: ParticipantTicket[] } | undefined) =>
          Array.isArray(reply?.data) ? reply.data : [],
        providesTags: ['Events', 'EventParticipantsTag'],
      }),
    }),
  });

export const { useGetWorkoutDetailsByEventIdQuery, useGetEventParticipantsQuery, useLazyGetEventParticipantsQuery } =
  coachEventEndpoints;
