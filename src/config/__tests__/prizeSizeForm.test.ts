/*
 * Runs raw build settings through `resolveBuildConfig` and then `prizeSizeForm`, so the defaults
 * and the precedence of the keys are tested together.
 */
import { resolveBuildConfig } from '../buildConfig';
import { prizeSizeForm } from '../prizeSizeForm';

describe('prizeSizeForm', () => {
  // An empty form id counts as unset. `FORMS_PAGE_URL` is used while `FORMS_PUBLIC_URL` is missing
  // and loses to it when both are set; a trailing slash is dropped from either.
  it.each([
    ['nothing set', {}, 'prize-size-form', 'http://127.0.0.1:3030/stand-ins/forms'],
    ['an empty form id', { HARCODED_TYPEFORM_ID: '' }, 'prize-size-form', 'http://127.0.0.1:3030/stand-ins/forms'],
    [
      'only the older forms-pages key',
      { FORMS_PAGE_URL: 'https://forms.tarvix.test/', HARCODED_TYPEFORM_ID: 'Zx81Size' },
      'Zx81Size',
      'https://forms.tarvix.test',
    ],
    [
      'its own key',
      { FORMS_PAGE_URL: 'https://old.tarvix.test', FORMS_PUBLIC_URL: 'https://forms.tarvix.test/' },
      'prize-size-form',
      'https://forms.tarvix.test',
    ],
  ])('with %s is the form %s on %s', (_case, raw, formId, pagesUrl) => {
    expect(prizeSizeForm(resolveBuildConfig(raw))).toEqual({ formId, pagesUrl });
  });
});
