import { api } from '@/api/rest';
import { NavigationService } from '@/routes/NavigationService';
import { isUserACoach } from '@/store/slices/currentUser';
import { setCoachAppSettingAction } from '@/store/slices/settings';
import type { AppStore } from '@/store/store';

/** Hands the navigation service coach mode and the workout load, which the routes layer does not import. */
export function wireNavigation(store: Pick<AppStore, 'getState' | 'dispatch'>): void {
  NavigationService.wire({
    switchCoachModeOn: () => {
      store.dispatch({ ...setCoachAppSettingAction(true) });
    },
    isCurrentUserCoach: () => isUserACoach(store.getState().currentUser.data),
    loadEvent: async (eventId) => {
      try {
        return (await api.events.getEventById<object>(eventId)) ?? undefined;
      } catch {
        // getEventById has reported the failure; the user stays where they are.
        return undefined;
      }
    },
  });
}
