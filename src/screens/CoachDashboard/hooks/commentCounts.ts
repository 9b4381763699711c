import { createContext, useContext } from 'react';

export interface CommentCounts {
  positiveCount: number;
  setPositiveCount: (count: number) => void;
  negativeCount: number;
  setNegativeCount: (count: number) => void;
}

const ignore = () => undefined;

/** The coach comments screen's two totals, written by both tabs and read by the tab labels and empty lists. */
export const CountContext = createContext<CommentCounts>({
  positiveCount: 0,
  setPositiveCount: ignore,
  negativeCount: 0,
  setNegativeCount: ignore,
});

export const useCommentCounts = () => useContext(CountContext);
