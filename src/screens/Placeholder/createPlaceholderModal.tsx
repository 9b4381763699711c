import type { interfaces } from 'inversify';

import { useInjection } from '@/hooks/useInjection';

/**
 * A modal-host member whose dialog is not built yet. It resolves the single-instance service that will drive
 * it, so the host is wired as it will run; with no visibility value on that service yet, it shows nothing.
 */
export function createPlaceholderModal<T>(name: string, serviceId: interfaces.ServiceIdentifier<T>) {
  function PlaceholderModal() {
    useInjection<T>(serviceId);
    return null;
  }
  PlaceholderModal.displayName = `${name}Placeholder`;
  return PlaceholderModal;
}
