import { buildConfig, type BuildConfig } from './buildConfig';

export const PRIZE_SIZE_FORM_ID = 'prize-size-form';

type FormsSettings = Pick<BuildConfig, 'FORMS_PUBLIC_URL' | 'FORMS_PAGE_URL' | 'HARCODED_TYPEFORM_ID'>;

/**
 * The prize-size form of this build, its keys' defaults applied here rather than at start: the form's id, and
 * the address of the forms service's public pages (a build that names only the older forms-pages key keeps one
 * forms host for both).
 */
export function prizeSizeForm(config: FormsSettings = buildConfig) {
  return {
    formId: config.HARCODED_TYPEFORM_ID || PRIZE_SIZE_FORM_ID,
    pagesUrl: (config.FORMS_PUBLIC_URL || config.FORMS_PAGE_URL).replace(/\/+$/, ''),
  };
}
