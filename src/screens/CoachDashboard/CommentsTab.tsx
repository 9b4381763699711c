import type { RatingKind } from './commentSections';
import { CommentSectionList } from './components/comments/CommentSectionList';
import { useCommentsTab } from './hooks/useCommentsTab';

/** One tab of the coach comments: the compliments or the critics. */
export function CommentsTab({ kind }: { kind: RatingKind }) {
  return <CommentSectionList {...useCommentsTab(kind)} />;
}
