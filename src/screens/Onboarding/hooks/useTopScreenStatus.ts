import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';
import { authStatusSelector, type AuthStatus } from '@/store/slices/auth';

/**
 * Runs `react` with the auth status when the screen is first drawn on top and at every change while it stays
 * on top. A covered screen does not react, and on top again it sees only the status of that time, as a frozen
 * screen would: the browser does not freeze covered screens, so this keeps the rule on every platform.
 * While `enabled` is false nothing reacts, and the first status after it counts as a first drawing.
 */
export function useTopScreenStatus(react: (status: AuthStatus) => void, enabled = true): AuthStatus {
  const status = useAppSelector(authStatusSelector);
  const isFocused = useIsFocused();
  const seen = useRef<AuthStatus | undefined>(undefined);
  const latest = useRef(react);
  useLayoutEffect(() => {
    latest.current = react;
  });

  useEffect(() => {
    if (!enabled || !isFocused || seen.current === status) return;
    seen.current = status;
    latest.current(status);
  }, [enabled, isFocused, status]);

  return status;
}
