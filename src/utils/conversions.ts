// Body measures: kilograms and centimetres in the app, stones/pounds and feet/inches for imperial users.

const KG_TO_POUNDS = 2.20462262;
const CM_TO_INCHES = 0.39370079;
const STONE_TO_KG = 6.35029;
const POUND_TO_KG = 0.45359237;
const POUNDS_PER_STONE = 14;
const INCHES_PER_FOOT = 12;

type NumericInput = number | string | null | undefined;

/**
 * Turns form input into a finite number. Null, undefined, empty text, unparsable text such as
 * "7,5" and infinite values become 0, so the conversions below never return NaN.
 */
function toNumber(value: NumericInput): number {
  if (value === null || value === undefined || value === '') return 0;
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

// Rounding the total once in the smaller unit and then splitting keeps the remainder within 0..13 pounds
// and 0..11 inches (rounding the remainder itself could give 14 pounds or 12 inches).
function stonesAndPounds(kilograms: NumericInput): { stones: number; pounds: number } {
  // For example, 63.5 kg is 139.99 pounds, rounded to 140, which splits into 10 stones and 0
  // pounds.
  const totalPounds = Math.round(toNumber(kilograms) * KG_TO_POUNDS);
  return { stones: Math.floor(totalPounds / POUNDS_PER_STONE), pounds: totalPounds % POUNDS_PER_STONE };
}

function feetAndInches(centimetres: NumericInput): { feet: number; inches: number } {
  // For example, 182 cm is 71.65 inches, rounded to 72, which splits into 6 feet and 0 inches.
  const totalInches = Math.round(toNumber(centimetres) * CM_TO_INCHES);
  return { feet: Math.floor(totalInches / INCHES_PER_FOOT), inches: totalInches % INCHES_PER_FOOT };
}

export interface ImperialWeight {
  stones?: NumericInput;
  pounds?: NumericInput;
}

export interface ImperialHeight {
  feet?: NumericInput;
  inches?: NumericInput;
}

export function convertBodyData(kilograms: NumericInput, unit: 'stonespounds'): { stones: number; pounds: number };
export function convertBodyData(centimetres: NumericInput, unit: 'feetinches'): { feet: number; inches: number };
export function convertBodyData(weight: ImperialWeight, unit: 'kg'): { weight: number };
export function convertBodyData(height: ImperialHeight, unit: 'cm'): { height: number };
export function convertBodyData(kilograms: NumericInput, unit: 'stones'): { stones: string };
export function convertBodyData(kilograms: NumericInput, unit: 'pounds'): { pounds: string };
export function convertBodyData(centimetres: NumericInput, unit: 'feet'): { feet: string };
export function convertBodyData(centimetres: NumericInput, unit: 'inches'): { inches: string };
/**
 * Serves callers whose unit is known only at run time. The implementation signature below is not
 * visible to callers, so this overload has to repeat it.
 */
export function convertBodyData(value: unknown, unit: string): Record<string, number | string>;
export function convertBodyData(value: unknown, unit: string): Record<string, number | string> {
  // The value is sorted by its runtime type, not by the unit. A mismatch is read as missing input:
  // an object passed with 'feetinches' gives 0 feet and 0 inches, and a bare number passed with
  // 'kg' gives weight 0.
  const scalar = (typeof value === 'number' || typeof value === 'string' ? value : undefined) as NumericInput;
  const record = (typeof value === 'object' && value !== null ? value : {}) as ImperialWeight & ImperialHeight;
  switch (unit) {
    case 'stonespounds':
      return stonesAndPounds(scalar);
    case 'feetinches':
      return feetAndInches(scalar);
    case 'kg':
      // The sum is rounded once, to whole kilograms: 11 stones 3 pounds is 69.85 + 1.36 = 71.21,
      // returned as 71.
      return { weight: Math.round(toNumber(record.stones) * STONE_TO_KG + toNumber(record.pounds) * POUND_TO_KG) };
    case 'cm':
      return { height: Math.round(2.54 * (INCHES_PER_FOOT * toNumber(record.feet) + toNumber(record.inches))) };
    case 'stones':
      return { stones: String(stonesAndPounds(scalar).stones) };
    case 'pounds':
      // The whole weight in pounds, not the remainder after stones: 70 kg gives "154".
      return { pounds: String(Math.round(toNumber(scalar) * KG_TO_POUNDS)) };
    case 'feet':
      return { feet: String(feetAndInches(scalar).feet) };
    case 'inches':
      // The remainder after whole feet, not the whole height: 180 cm is 71 inches and gives "11".
      return { inches: String(feetAndInches(scalar).inches) };
    default:
      // An unknown unit gives an empty record instead of throwing.
      return {};
  }
}
