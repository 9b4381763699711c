import { createSlice } from '@reduxjs/toolkit';

export interface TargetFeedback {
  rating: number | null;
  tags: string[];
  comment?: string;
}

/** The feedback form being filled; the feedback feature adds the actions. */
export interface WorkoutFeedbackState {
  coach: TargetFeedback & { anonymous: boolean };
  location: TargetFeedback;
}

const initialState: WorkoutFeedbackState = {
  coach: { rating: null, tags: [], anonymous: true },
  location: { rating: null, tags: [] },
};

export const workoutFeedbackSlice = createSlice({
  name: 'workoutFeedback',
  initialState,
  reducers: {},
});
