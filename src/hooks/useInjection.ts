import type { interfaces } from 'inversify';
import { useContext, useState } from 'react';
import { ERROR_CODES } from '../config/errorCodes';
import { ServiceContext } from '../services/ServiceProvider';
import captureError from '../utils/errorReporting/captureError';

const NO_CONTAINER = 'No container for type!';

/**
 * Resolves a service by id from the container of the nearest ServiceProvider. The instance of the first
 * render is kept for the component's life, so a per-consumer service belongs to this one consumer.
 */
export function useInjection<T>(id: interfaces.ServiceIdentifier<T>): T {
  const { container } = useContext(ServiceContext);
  const [instance] = useState<T>(() => {
    if (!container) {
      const error = new Error(NO_CONTAINER);
      captureError(ERROR_CODES.NO_INVERSIFY_CONTAINER, error, 'useInjection');
      throw error;
    }
    return container.get<T>(id);
  });
  return instance;
}
