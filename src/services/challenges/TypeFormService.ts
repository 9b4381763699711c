import { injectable } from 'inversify';

import type { FormQuery, FormResponsesResult } from './typeFormFetch';

export type { FormQuery, FormResponses, FormResponsesResult, TypeFormFailure } from './typeFormFetch';

// The request loads with the first question, not with the app's start.
const formsFetch = () => import('./typeFormFetch');

/** The answers a form of the forms service has received; one instance per consumer. */
@injectable()
export class TypeFormService {
  /** The form's responses matching `query` (its fields go out as query parameters), or `{error}`. Never raises. */
  async getResponseForAFormByQuery(formId: string, query: FormQuery): Promise<FormResponsesResult> {
    return (await formsFetch()).getResponseForAFormByQuery(formId, query);
  }
}
