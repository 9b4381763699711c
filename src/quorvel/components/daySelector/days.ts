/** Local midnight of the given instant's day. */
export function startOfLocalDay(time: Date | number): Date {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day;
}

export function isSameLocalDay(a: Date | number, b: Date | number): boolean {
  return startOfLocalDay(a).getTime() === startOfLocalDay(b).getTime();
}

/** Every local day from the day of `start` to the day of `end`, each at 00:00; empty when `end` comes first. */
export function daysBetween(start: Date | number, end: Date | number): Date[] {
  const days: Date[] = [];
  const last = startOfLocalDay(end).getTime();
  const day = startOfLocalDay(start);
  while (day.getTime() <= last) {
    days.push(new Date(day));
    // Through the calendar, not by 24 hours, so a change to or from summer time keeps midnight.
    day.setDate(day.getDate() + 1);
  }
  return days;
}

/** "YYYY-MM-DD" of the local day. */
export function localDayText(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
