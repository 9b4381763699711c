import { dynamicLinks } from '@/platform/dynamicLinks';
import { coachAppActiveSelector } from '@/store/slices/settings';
import type { AppStore } from '@/store/store';
import { stripUrl } from '@/utils/urls/addresses';
import { ScreenFamilies } from '@/navigation/screenFamilies';

// The customer's Schedule tab, without filters in the query (those change the day's query once it shows).
const SCHEDULE_LINK = /^\/schedule\/?$/i;

/** Fetches the early loads' code while the rest of the code loads, so that they can start with the gate's steps. */
export function preloadFirstScreenLoads(): void {
  import('./firstScreenLoads').catch(() => {
    // fetched again when a start needs it
  });
}

/**
 * A signed-in start on the Schedule's link: its chunk, the user's tickets and today's workouts load while the
 * start-up still runs (the post-login loader keeps its own order), so the tab draws its day as soon as the gate
 * opens and takes these loads over instead of asking again. Resolves when the loads have been started.
 */
export async function prefetchFirstScreen(store: Pick<AppStore, 'getState' | 'dispatch'>): Promise<void> {
  const state = store.getState();
  // Without the saved city the loader sets it first, and the day's query would not be the tab's.
  if (!state.session.token || coachAppActiveSelector(state) || !state.filters.city || !state.filters.country) return;
  const link = await dynamicLinks.getInitialLink().catch(() => null);
  if (!link || !SCHEDULE_LINK.test(stripUrl(link))) return;
  void ScreenFamilies.Schedule.prefetch();
  // The thunks stay out of the first file: they come with the chunks that share them.
  const { startScheduleLoads } = await import('./firstScreenLoads');
  startScheduleLoads(store);
}
