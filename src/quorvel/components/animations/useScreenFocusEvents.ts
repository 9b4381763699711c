import { NavigationContext } from '@react-navigation/native';
import { type DependencyList, useContext, useEffect } from 'react';

/**
 * Calls `onFocus` and `onBlur` when the screen holding the component gains and loses focus. Outside a
 * navigator (a plain test render) there are no such events and nothing is subscribed.
 */
export function useScreenFocusEvents(onFocus: () => void, onBlur: () => void, deps: DependencyList): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    return () => {
      offFocus();
      offBlur();
    };
    // the caller names what renews the subscriptions
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ...deps]);
}

/** Whether the screen holding the component is in sight now; always true outside a navigator. */
export function useScreenInSight(): () => boolean {
  const navigation = useContext(NavigationContext);
  return () => navigation?.isFocused() !== false;
}
