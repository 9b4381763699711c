import { useCallback } from 'react';

import { ERROR_CODES } from '@/config/errorCodes';
import { addBreadcrumb, captureError } from '@/utils/errorReporting';
import { filtersFromRouteParams, type RouteFilterParams } from '@/utils/routeFilters';
import { useFilterActions } from './useFilterActions';

export interface ProcessFiltersOnRoute {
  /** Applies a schedule link's filters; a link that does not check out changes nothing and is reported. */
  processFiltersPassedViaRoute(routeParams: RouteFilterParams): Promise<void>;
}

export function useProcessFiltersOnRoute(): ProcessFiltersOnRoute {
  const { removeAllFiltersAction, setMultipleFilterAction } = useFilterActions();

  const processFiltersPassedViaRoute = useCallback(
    async (routeParams: RouteFilterParams) => {
      let command: ReturnType<typeof filtersFromRouteParams>;
      try {
        command = filtersFromRouteParams(routeParams);
      } catch (error) {
        addBreadcrumb('processFiltersPassedViaRoute', ERROR_CODES.PARSING_FILTER_DEEPLINK_ERROR, 'error', {
          routeParams,
        });
        captureError(ERROR_CODES.PARSING_FILTER_DEEPLINK_ERROR, error, 'processFiltersPassedViaRoute');
        return;
      }
      if (command.clearAll) await removeAllFiltersAction();
      else await setMultipleFilterAction(command.filters);
    },
    [removeAllFiltersAction, setMultipleFilterAction],
  );

  return { processFiltersPassedViaRoute };
}
