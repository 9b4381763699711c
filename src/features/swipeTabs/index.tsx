import { lazy, Suspense } from 'react';

import { Loader } from '@/quorvel/components/loaders/Loaders';
import type { SwipeTabViewProps } from './SwipeTabView';

export type { SwipeTabViewProps } from './SwipeTabView';

// One chunk of its own: two screen families draw tabs, and a module both imported would load at start.
const SwipeTabViewModule = lazy(() => import('./SwipeTabView'));

/** `SwipeTabView`, fetched the first time tabs are drawn, with a spinner until then. */
export function LazySwipeTabView(props: SwipeTabViewProps) {
  return (
    <Suspense fallback={<Loader />}>
      <SwipeTabViewModule {...props} />
    </Suspense>
  );
}
