/*
 * Lays out a fixed screen with a back button and two swipeable tabs whose labels carry the totals
 * passed in. The tab bodies come from the caller as ready elements, and a skeleton of cards stands
 * in for a tab that is not loaded yet.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { LazySwipeTabView } from '@/features/swipeTabs';
import { BackButton } from '@/quorvel/components/backButtons';
import { Screen } from '@/quorvel/components/screen';
import { CardListSkeleton } from './components/comments/CardListSkeleton';

/**
 * An id belongs to the element at the same index of the tabs prop, so a new order has to be made
 * in both places.
 */
export const COMMENT_TAB_IDS = ['positives', 'negatives'] as const;

export interface CoachCommentsViewProps {
  positiveCount: number;
  negativeCount: number;
  onBackPress: () => void;
  /** The compliments' and the critics' tab, in this order. */
  tabs: ReactNode[];
}

/** The coach's written comments in two tabs, compliments first; the critics load when first shown. */
export function CoachCommentsView({ positiveCount, negativeCount, onBackPress, tabs }: CoachCommentsViewProps) {
  const { t } = useTranslation();
  // An id other than 'positives' gets the critics' label, so a third tab would need its own case
  // here.
  const label = (id: string) =>
    id === 'positives'
      ? t('coach_dashboard.comments_page.tab_5star', { count: positiveCount })
      : t('coach_dashboard.comments_page.tab_4star', { count: negativeCount });
  return (
    <Screen
      testID="coach-comments-screen"
      headerVariant="centered"
      title={t('coach_dashboard.comments_page.title')}
      headerLeft={<BackButton onPress={onBackPress} />}
      body="fixed"
    >
      <LazySwipeTabView
        tabsIds={[...COMMENT_TAB_IDS]}
        tabLabel={label}
        tabsContent={tabs}
        lazy
        renderLazyPlaceholder={() => <CardListSkeleton testID="comments-tab-loading-skeleton" />}
        tabTestID={(id) => `comments-tab-${id}`}
      />
    </Screen>
  );
}
