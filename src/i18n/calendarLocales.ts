// The calendar's month and day names. Imported by the calendar screens, so the calendar package loads with the
// first of them rather than at start; from then on its locale follows the app language.
import { LocaleConfig } from 'react-native-calendars';

import { followAppLanguage } from './languageFollowers';

const designators = { amDesignator: 'AM', pmDesignator: 'PM' };

// Day names start on Sunday.
LocaleConfig.locales.en = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  ...designators,
};

LocaleConfig.locales.de = {
  monthNames: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
  dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
  dayNamesShort: ['S', 'M', 'D', 'M', 'D', 'F', 'S'],
  ...designators,
};

LocaleConfig.locales.es = {
  monthNames: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  monthNamesShort: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['D', 'L', 'M', 'X', 'J', 'V', 'S'],
  ...designators,
};

/** The month calendar's default locale; a language without a table gets the English one rather than no names. */
export function setCalendarLocale(code: string): void {
  LocaleConfig.defaultLocale = code in LocaleConfig.locales ? code : 'en';
}

followAppLanguage(setCalendarLocale);

// Read through this module rather than the package: a screen that only imported this module for its side
// effects lost it to the web export's tree shaking, and its calendar spoke English.
export { LocaleConfig as calendarLocaleConfig };
