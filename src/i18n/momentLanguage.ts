// moment's texts for the app languages. Imported by the date helpers, so moment loads with the first screen
// that shows a date rather than at start; from then on its global locale follows the app language.
import moment from 'moment';
import 'moment/locale/de';
import 'moment/locale/es';

import { followAppLanguage } from './languageFollowers';

followAppLanguage((code) => moment.locale(code));

export { moment };
