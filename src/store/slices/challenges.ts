/*
 * Remembers a single pressed challenge: each setSelectedChallenge replaces the former one whole,
 * and a null or undefined payload clears it. The state starts as an empty object, so the selector
 * gives undefined until something is selected.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The challenge (or participation record) whose list card was pressed last. */
export type SelectedChallenge = Record<string, unknown>;

export interface ChallengesState {
  selected?: SelectedChallenge | null;
}

const initialState: ChallengesState = {};

export const challengesSlice = createSlice({
  name: 'challenges',
  initialState,
  reducers: {
    setSelectedChallenge(state, action: PayloadAction<SelectedChallenge | null | undefined>) {
      state.selected = action.payload;
    },
  },
});

export const { setSelectedChallenge } = challengesSlice.actions;

export const selectSelectedChallenge = (state: { challenges: ChallengesState }) => state.challenges.selected;
