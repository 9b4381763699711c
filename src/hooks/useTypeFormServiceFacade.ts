import { useCallback } from 'react';

import type { FormQuery, TypeFormService } from '@/services/challenges/TypeFormService';
import { TypeFormServiceId } from '@/services/ids';
import { useInjection } from './useInjection';

/** The forms service's responses, through this component's own instance of the service. */
export function useTypeFormServiceFacade() {
  const service = useInjection<TypeFormService>(TypeFormServiceId);
  const getResponseForAFormByQuery = useCallback(
    (formId: string, query: FormQuery) => service.getResponseForAFormByQuery(formId, query),
    [service],
  );
  return { getResponseForAFormByQuery };
}
