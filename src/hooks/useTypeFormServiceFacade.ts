import { useCallback } from 'react';

import type { FormQuery, FormResponsesResult, TypeFormService } from '@/services/challenges/TypeFormService';
import { TypeFormServiceId } from '@/services/ids';
import { useInjection } from './useInjection';

/**
 * The forms service's responses, through this component's own instance of the service. The service loads with
 * its first call; when it cannot (offline), the call answers nothing.
 */
export function useTypeFormServiceFacade() {
  const service = useInjection<TypeFormService>(TypeFormServiceId);
  const getResponseForAFormByQuery = useCallback(
    (formId: string, query: FormQuery): Promise<FormResponsesResult | undefined> =>
      service.getResponseForAFormByQuery(formId, query),
    [service],
  );
  return { getResponseForAFormByQuery };
}
