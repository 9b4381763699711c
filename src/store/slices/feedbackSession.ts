import { createSlice } from '@reduxjs/toolkit';

/** Workouts waiting for feedback, and the ones the customer skipped; the feedback feature adds the actions. */
export interface FeedbackSessionState {
  eventsThatNeedFeedback: string[];
  eventsThatWereSkipped: string[];
}

const initialState: FeedbackSessionState = { eventsThatNeedFeedback: [], eventsThatWereSkipped: [] };

export const feedbackSessionSlice = createSlice({
  name: 'feedbackSession',
  initialState,
  reducers: {},
});
