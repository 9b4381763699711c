// moment's texts for the app languages. Imported by the date helpers, so moment loads with the first screen
// that shows a date rather than at start; from then on its global locale follows the app language.
import moment, { type Moment } from 'moment';

import { followAppLanguage } from './languageFollowers';

// Required, not imported: the web export's tree shaking drops imports made only for their side effects, and
// a screen opened by a link would then show its dates in English.
require('moment/locale/de');
require('moment/locale/es');

followAppLanguage((code) => moment.locale(code));

/** The date in a language; its texts are loaded with this module, whatever screen asks first. */
export function inLanguage<T extends Moment>(date: T, code: string): T {
  date.locale(code);
  return date;
}

export { moment };
