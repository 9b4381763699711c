/*
 * Fetches a form's responses from an outside service, with the address and credentials taken from
 * the build configuration, not from the caller.
 */
import { buildConfig } from '@/config/buildConfig';
import { sendToOutsideService } from './outsideService';
import { escapeSegment, type RequestOptions } from './request';

function formsService() {
  const token = buildConfig.TYPE_FORM_API_PESONAL_ACCESS_TOKEN;
  // A missing token leaves authorization undefined, which sendToOutsideService refuses; the bare
  // template would give "Bearer undefined".
  return {
    name: 'forms service',
    baseURL: buildConfig.TYPE_FORM_API_URL,
    authorization: token ? `Bearer ${token}` : undefined,
  };
}

/** The responses of one form; the query comes in the options' `params`. */
export function getResponseForAFormByQuery<T = unknown>(formId: string, options?: RequestOptions): Promise<T> {
  return sendToOutsideService<T>(formsService(), `/forms/${escapeSegment(formId)}/responses`, 'get', options);
}
