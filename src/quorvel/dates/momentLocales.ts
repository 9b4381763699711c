import { moment } from '@/i18n/momentLanguage';

// Loading a moment locale also makes it the global one; keep whatever language was in force.
const inForce = moment.locale();
require('moment/locale/de');
require('moment/locale/ru');
moment.locale(inForce);

export { moment };
