import type { RawEvent } from '../records/feedback';
import { feedbackSessionApi } from './feedbackSessionApi';

/** The raw workout record, with its coach, type and location, as the feedback screen reads it. */
export const eventEndpoints = feedbackSessionApi.injectEndpoints({
  endpoints: (build) => ({
    getEventRawById: build.query<RawEvent, string>({
      query: (eventId) => ({ url: `events/${encodeURIComponent(eventId)}` }),
    }),
  }),
});

export const { useGetEventRawByIdQuery } = eventEndpoints;
