import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { RootRoutes, type RootStackParamList } from '@/routes/routes';
import { useAppSelector } from '@/store/hooks';
import { coachAppActiveSelector } from '@/store/slices/settings';

/** Goes back, or, on a screen that is alone in its stack (deep link, notification), to the tab root of the mode. */
export function useContextualGoBack(): { contextualGoBack: () => void } {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const coachAppActive = useAppSelector(coachAppActiveSelector);

  const contextualGoBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: coachAppActive ? RootRoutes.CoachHome : RootRoutes.Home }] });
  }, [navigation, coachAppActive]);

  return { contextualGoBack };
}
