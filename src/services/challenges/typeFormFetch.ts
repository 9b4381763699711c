/*
 * Asks the forms API for one form's responses and turns a rejected request into an `{ error }`
 * value, so callers look for that key instead of catching.
 */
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

export async function getResponseForAFormByQuery(formId: string, query: FormQuery): Promise<FormResponsesResult> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
    // `catch` below.
    return await requestFormResponses<FormResponses>(formId, { params: { ...query } });
  } catch (error) {
    captureError(ERROR_CODES.GET_TYPEFORM_RESPONSES_FAILED, error, 'getResponseForAFormByQuery');
    return { error };
  }
}
