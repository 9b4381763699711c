import i18next from 'i18next';
import { useCallback } from 'react';

import { ERROR_CODES } from '@/config/errorCodes';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { addBreadcrumb, captureError } from '@/utils/errorReporting';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { filtersFromRouteParams, type RouteFilterParams } from '@/utils/routeFilters';
import { useFilterActions } from './useFilterActions';

export interface ProcessFiltersOnRoute {
  /** Applies a schedule link's filters; a link that does not check out changes nothing, is reported and is
   * named to the user. */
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
        // Otherwise the user takes the unchanged schedule for the link's filtered one.
        StaticSnackbarCallback(SNACKBAR_TYPES.GENERIC_ERROR, {
          errorMessage: i18next.t('schedule_link_filters_invalid'),
        });
        return;
      }
      if (command.clearAll) await removeAllFiltersAction();
      else await setMultipleFilterAction(command.filters);
    },
    [removeAllFiltersAction, setMultipleFilterAction],
  );

  return { processFiltersPassedViaRoute };
}
