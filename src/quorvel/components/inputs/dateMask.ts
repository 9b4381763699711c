/** The date-of-birth pattern of the masked field. */
export const DATE_MASK_PATTERN = 'DD/MM/YYYY';

const MAX_DIGITS = 8;
// digits after which a slash stands: DD/MM/YYYY
const SLASH_AFTER = [2, 4];

function withSlashes(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    // a slash is only written once a digit follows it, so deleting back over it never gets stuck
    if (SLASH_AFTER.includes(i)) out += '/';
    out += digits[i];
  }
  return out;
}

const digitsOf = (text: string) => text.replace(/\D/g, '').slice(0, MAX_DIGITS);

/**
 * Masks typed or pasted text as "DD/MM/YYYY": keeps the first eight digits, drops everything else and
 * writes the slashes itself. When the only change from `previous` is a deleted slash, the digit before
 * that slash goes too, as users expect from a backspace across it.
 */
export function applyDateMask(next: string, previous = ''): string {
  let digits = digitsOf(next);
  const removedOne = next.length === previous.length - 1;
  if (removedOne && digits === digitsOf(previous)) {
    let at = 0;
    while (at < next.length && next[at] === previous[at]) at += 1;
    if (previous[at] === '/') {
      const digitsBefore = digitsOf(previous.slice(0, at)).length;
      digits = digits.slice(0, digitsBefore - 1) + digits.slice(digitsBefore);
    }
  }
  return withSlashes(digits);
}
