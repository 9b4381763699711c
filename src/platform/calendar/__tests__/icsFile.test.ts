/*
 * Checks the calendar file's text and its file name. A small reader turns the written file back
 * into fields, so most tests compare values without depending on line order or folding. A fixed
 * stamp keeps the output the same on every run.
 */
import { buildIcsFile, icsFileName } from '../icsFile';

const stamp = new Date('2027-01-01T08:00:00.000Z');

function fieldsOf(file: string): Record<string, string> {
  // A folded line continues after a line break and one space; removing both joins it again before
  // the split into lines.
  const unfolded = file.replace(/\r\n /g, '');
  // Splits at the first colon only, so a value may contain more of them. Of names that occur
  // twice, such as BEGIN and END, the last one wins.
  return Object.fromEntries(
    unfolded
      .split('\r\n')
      .filter(Boolean)
      .map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 1)]),
  );
}

describe('buildIcsFile', () => {
  it('writes one event with its times in UTC and its texts escaped', () => {
    const file = buildIcsFile(
      {
        title: '[Tarvix] HIIT, outdoor',
        startDate: '2027-01-05T18:00:00+01:00',
        endDate: '2027-01-05T17:45:00.000Z',
        notes: 'Bring water; a towel\nand shoes',
        location: 'Hauptstr. 1',
      },
      'w1@tarvix',
      stamp,
    );
    expect(file.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\n')).toBe(true);
    expect(file.endsWith('END:VEVENT\r\nEND:VCALENDAR\r\n')).toBe(true);
    // 18:00 at +01:00 becomes 17:00 in UTC. The doubled backslashes are single ones in the file,
    // and the line break in the notes becomes a backslash and an n.
    expect(fieldsOf(file)).toMatchObject({
      UID: 'w1@tarvix',
      DTSTAMP: '20270101T080000Z',
      DTSTART: '20270105T170000Z',
      DTEND: '20270105T174500Z',
      SUMMARY: '[Tarvix] HIIT\\, outdoor',
      DESCRIPTION: 'Bring water\\; a towel\\nand shoes',
      LOCATION: 'Hauptstr. 1',
    });
  });

  it('leaves out absent notes and location', () => {
    const fields = fieldsOf(
      buildIcsFile({ title: 'x', startDate: '2027-01-05T17:00:00Z', endDate: '2027-01-05T18:00:00Z' }, 'u', stamp),
    );
    expect(fields).not.toHaveProperty('DESCRIPTION');
    expect(fields).not.toHaveProperty('LOCATION');
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Each ü takes two bytes in UTF-8, so the notes alone are 200 octets; a limit counted in
    // characters would let lines grow too long.
    const notes = 'ü'.repeat(100);
    const file = buildIcsFile(
      { title: 'x', startDate: '2027-01-05T17:00:00Z', endDate: '2027-01-05T18:00:00Z', notes },
      'u',
      stamp,
    );
    const lines = file.split('\r\n');
    lines.forEach((line) => expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75));
    expect(fieldsOf(file).DESCRIPTION).toBe(notes);
  });

  it('refuses an unreadable date instead of writing a broken file', () => {
    expect(() => buildIcsFile({ title: 'x', startDate: '', endDate: '' }, 'u', stamp)).toThrow('Not a date');
  });

  // Brackets disappear, ö becomes o and the gap between words a hyphen. A title with nothing
  // usable left falls back to 'workout'.
  it.each([
    ['[Tarvix] Bootcamp Köln', 'tarvix-bootcamp-koln.ics'],
    ['***', 'workout.ics'],
  ])('names the file of %p %p', (title, name) => {
    expect(icsFileName({ title, startDate: '', endDate: '' })).toBe(name);
  });
});
