/*
 * Copies the link into its own state whenever the getBountiLinkForCoach endpoint succeeds, so it
 * needs no actions of its own. It stays undefined until the first success, and a later failure
 * keeps the old link.
 */
import { createSlice } from '@reduxjs/toolkit';

import { coachesApi } from '@/api/queries/coachesApi';

export interface CoachesState {
  /** The coach's sign-in link to the learning platform. */
  bountiLink?: string;
}

const initialState: CoachesState = {};

export const coachesSlice = createSlice({
  name: 'coaches',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(coachesApi.endpoints.getBountiLinkForCoach.matchFulfilled, (state, action) => {
      state.bountiLink = action.payload;
    });
  },
});

export const selectBountiLink = (state: { coaches: CoachesState }) => state.coaches.bountiLink;
