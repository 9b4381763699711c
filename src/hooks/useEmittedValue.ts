import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

import { onEmit } from './onEmit';

/** The latest value of a service's observable, followed while the component is mounted. */
export function useEmittedValue<T>(source: Observable<T>, initial: T): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    const subscription = onEmit(source, setValue);
    return () => subscription.unsubscribe();
  }, [source]);
  return value;
}
