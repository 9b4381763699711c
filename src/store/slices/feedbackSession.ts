/*
 * Keeps two lists of workout ids, waiting and skipped, and installs its reducer as a side effect
 * of loading the module. The waiting list is set whole and shrinks by id, while the skipped list
 * only grows until the full reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  INITIAL_FEEDBACK_SESSION as initialState,
  installLateReducer,
  type FeedbackSessionState,
} from './feedbackStates';

export type { FeedbackSessionState } from './feedbackStates';

export const feedbackSessionSlice = createSlice({
  name: 'feedbackSession',
  initialState,
  reducers: {
    setEventsThatNeedFeedback(state, { payload }: PayloadAction<string[]>) {
      state.eventsThatNeedFeedback = [...payload];
    },
    // Appends one id and keeps duplicates, despite the "set" in its name.
    setEventsThatWereSkipped(state, { payload }: PayloadAction<string>) {
      state.eventsThatWereSkipped.push(payload);
    },
    setAllEventsThatWereSkipped(state, { payload }: PayloadAction<string[]>) {
      state.eventsThatWereSkipped.push(...payload);
    },
    removeEventFromEventsThatNeedFeedback(state, { payload }: PayloadAction<string>) {
      state.eventsThatNeedFeedback = state.eventsThatNeedFeedback.filter((id) => id !== payload);
    },
    resetEventsThatNeedFeedback(state) {
      state.eventsThatNeedFeedback = [];
    },
    // Empties both lists; the reset above leaves the skipped one.
    resetAllFeedbackSessionState: () => initialState,
  },
});

// The slice name must equal the key given to lateReducer, or the reducer is never found and these
// actions change nothing.
installLateReducer(feedbackSessionSlice.name, feedbackSessionSlice.reducer);

export const {
  setEventsThatNeedFeedback,
  setEventsThatWereSkipped,
  setAllEventsThatWereSkipped,
  removeEventFromEventsThatNeedFeedback,
  resetEventsThatNeedFeedback,
  resetAllFeedbackSessionState,
} = feedbackSessionSlice.actions;

type WithFeedbackSession = { feedbackSession: FeedbackSessionState };

export const selectEventsThatNeedFeedback = (state: WithFeedbackSession) =>
  state.feedbackSession.eventsThatNeedFeedback;
export const selectFirstEventThatNeedsFeedback = (state: WithFeedbackSession): string | undefined =>
  state.feedbackSession.eventsThatNeedFeedback[0];
export const selectEventsThatWereSkipped = (state: WithFeedbackSession) => state.feedbackSession.eventsThatWereSkipped;
