import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { createNavigationService } from './createNavigationService';
import type { RootStackParamList } from './routes';

export { CoachAppRoutes } from './createNavigationService';
export type { NavigationAction, RouteParams, TopLevelNavigator } from './createNavigationService';

/**
 * The one navigation service of the run, for code that runs outside any screen. It holds no store and sends no
 * request: src/app/ wires coach mode and the workout load in at start-up.
 */
export const NavigationService = createNavigationService();

/** The navigation object of the nearest navigator, under the app's own name. */
export function useAppNavigation<ParamList extends object = RootStackParamList>(): NavigationProp<ParamList> {
  return useNavigation<NavigationProp<ParamList>>();
}
