// Apart from the other date helpers: moment-timezone brings every zone's rules (tens of kilobytes), so only a
// screen that shows a time in a given zone loads it.
import moment from 'moment-timezone';

import { appLanguage } from '../i18n/appLanguage';
import { inLanguage } from '../i18n/momentLanguage';
import type { DateInput } from './dates';

/** The date shown in a time zone; a text without an offset is read as a time in that zone. */
export function formatDateToMMDDHH(date: DateInput, timeZone = 'Europe/Berlin'): string | undefined {
  const zoned = inLanguage(moment.tz(date, timeZone), appLanguage());
  if (!zoned.isValid()) return undefined;
  return zoned.format(appLanguage() === 'de' ? 'D. MMM YYYY - HH:mm' : 'MMM DD YYYY - h:mm A');
}
