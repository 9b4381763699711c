/*
 * Takes the two comment totals from one hook, gives them to the view for its tab labels and shares
 * them with both tabs through context. The order of the tab elements must match the view's tab
 * ids.
 */
import { CoachCommentsView } from './CoachCommentsView';
import { CommentsTab } from './CommentsTab';
import { CountContext } from './hooks/commentCounts';
import { useCoachComments } from './hooks/useCoachComments';

/** Every written comment of the coach's participants, as compliments and critics. */
export function CoachComments() {
  const { counts, onBackPress } = useCoachComments();
  return (
    <CountContext.Provider value={counts}>
      <CoachCommentsView
        positiveCount={counts.positiveCount}
        negativeCount={counts.negativeCount}
        onBackPress={onBackPress}
        tabs={[<CommentsTab key="positives" kind="positives" />, <CommentsTab key="negatives" kind="negatives" />]}
      />
    </CountContext.Provider>
  );
}
