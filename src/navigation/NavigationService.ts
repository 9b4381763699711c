import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { api } from '../api/rest';
import { store } from '../store/store';
import { isUserACoach } from '../store/slices/currentUser';
import { setCoachAppSettingAction } from '../store/slices/settings';
import { createNavigationService } from './createNavigationService';
import type { RootStackParamList } from './routes';

export { CoachAppRoutes } from './createNavigationService';
export type { NavigationAction, RouteParams, TopLevelNavigator } from './createNavigationService';

/** The one navigation service of the run, for code that runs outside any screen. */
export const NavigationService = createNavigationService({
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

/** The navigation object of the nearest navigator, under the app's own name. */
export function useAppNavigation<ParamList extends object = RootStackParamList>(): NavigationProp<ParamList> {
  return useNavigation<NavigationProp<ParamList>>();
}
