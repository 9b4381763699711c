import { useCallback } from 'react';

import { useAppNavigation } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import { socialSignIn } from '@/platform/socialSignIn';
import { type NativeAppleCaller, useNativeAppleSignIn } from './useNativeAppleSignIn';

/** Apple's sheet where the device offers it, else the web flow's screen; neither is awaited by the press. */
export function useAppleSignInPress(caller: NativeAppleCaller) {
  const navigation = useAppNavigation();
  const { performNativeSignInWithApple } = useNativeAppleSignIn(caller);
  return useCallback(async () => {
    if (await socialSignIn.isNativeAppleSignInAvailable()) void performNativeSignInWithApple();
    else navigation.navigate(Routes.AppleAuthScreen);
  }, [navigation, performNativeSignInWithApple]);
}
