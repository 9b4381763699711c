import { useMemo, useState } from 'react';

import { useContextualGoBack } from '@/features/contextualBack';
import type { CommentCounts } from './commentCounts';

/** The coach comments screen: the two totals its tabs share, and going back. */
export function useCoachComments(): { counts: CommentCounts; onBackPress: () => void } {
  const [positiveCount, setPositiveCount] = useState(0);
  const [negativeCount, setNegativeCount] = useState(0);
  const { contextualGoBack } = useContextualGoBack();
  const counts = useMemo(
    () => ({ positiveCount, setPositiveCount, negativeCount, setNegativeCount }),
    [negativeCount, positiveCount],
  );
  return { counts, onBackPress: contextualGoBack };
}
