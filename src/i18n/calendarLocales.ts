// The month calendar, with its month and day names following the app language. The one module that imports the
// calendar package: every screen that draws a calendar reaches it through `import()`, so the package stays in a
// chunk of its own instead of the shared one the page loads at start.
import { CalendarList, LocaleConfig } from 'react-native-calendars';

import { CALENDAR_NAMES } from './calendarNames';
import { followAppLanguage } from './languageFollowers';

const designators = { amDesignator: 'AM', pmDesignator: 'PM' };

for (const [code, names] of Object.entries(CALENDAR_NAMES)) LocaleConfig.locales[code] = { ...names, ...designators };

/** The month calendar's default locale; a language without a table gets the English one rather than no names. */
export function setCalendarLocale(code: string): void {
  LocaleConfig.defaultLocale = code in LocaleConfig.locales ? code : 'en';
}

followAppLanguage(setCalendarLocale);

// Read through this module rather than the package: a screen that only imported this module for its side
// effects lost it to the web export's tree shaking, and its calendar spoke English.
export { CalendarList, LocaleConfig as calendarLocaleConfig };
