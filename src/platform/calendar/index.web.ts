import { buildIcsFile, icsFileName } from './icsFile';
import type { CalendarEntry, DeviceCalendar } from './types';

export * from './types';

// The browser cannot reach the device calendar: the entry is offered as a calendar file to download and open.
export const deviceCalendar: DeviceCalendar = {
  offerEntry(entry: CalendarEntry) {
    const uid = `${Date.now()}-${Math.random().toString(36).slice(2)}@tarvix`;
    const file = new Blob([buildIcsFile(entry, uid, new Date())], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = icsFileName(entry);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Revoked after the click has started the download.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
    return Promise.resolve();
  },
};
