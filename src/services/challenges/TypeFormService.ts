import { injectable } from 'inversify';

import { getResponseForAFormByQuery as requestFormResponses } from '@/api/rest/forms';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError } from '@/utils/errorReporting';

export type FormQuery = Record<string, string | number | boolean>;

/** The forms service's list of responses, as it comes. */
export interface FormResponses {
  items?: unknown[];
  total_items?: number;
  page_count?: number;
}

export type TypeFormFailure = { error: unknown };
export type FormResponsesResult = FormResponses | TypeFormFailure;

/**
 * The answers a form of the forms service has received; one instance per consumer. The container loads it with
 * its first call (see container.ts), so nothing of it weighs on the app's start.
 */
@injectable()
export class TypeFormService {
  /** The form's responses matching `query` (its fields go out as query parameters), or `{error}`. Never raises. */
  async getResponseForAFormByQuery(formId: string, query: FormQuery): Promise<FormResponsesResult> {
    try {
      return await requestFormResponses<FormResponses>(formId, { params: { ...query } });
    } catch (error) {
      captureError(ERROR_CODES.GET_TYPEFORM_RESPONSES_FAILED, error, 'getResponseForAFormByQuery');
      return { error };
    }
  }
}
