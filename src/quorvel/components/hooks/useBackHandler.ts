import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

const ignoreBackPress = () => true;

/**
 * Takes the hardware back button while the component is mounted. The handler of the first render is the one
 * registered: a handler that needs current screen state must read it through a stable reference.
 * Returning true swallows the press; false lets the next listener (and finally the platform) run.
 */
export function useBackHandler(handler: () => boolean = ignoreBackPress): void {
  const [firstHandler] = useState(() => handler);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', firstHandler);
    return () => subscription.remove();
  }, [firstHandler]);
}
