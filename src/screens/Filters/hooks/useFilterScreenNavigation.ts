import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Going back from a filter screen, to the overview or the schedule that opened it. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
