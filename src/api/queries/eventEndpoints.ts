import type { RawEvent } from '../records/feedback';
import { eventsApiSlice } from './eventsApi';

/** The raw workout record, with its coach, type and location; loads with the screens that read it. */
export const eventEndpoints = eventsApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getEventRawById: build.query<RawEvent, string>({
      query: (eventId) => ({ url: `events/${encodeURIComponent(eventId)}` }),
      providesTags: ['Events'],
    }),
  }),
});

export const { useGetEventRawByIdQuery } = eventEndpoints;
