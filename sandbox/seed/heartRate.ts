/**
 * A seeded result's heart rate: the sandbox draws its graphs from this curve and counts its figures (highest
 * rate, time per zone, points) from the same curve, so the screen's numbers and pictures agree.
 */

/** The maximum heart rate the zones are shares of. */
export const MAX_HEART_RATE = 190;
/** One sample every this many seconds. */
export const SAMPLE_SECONDS = 10;
/** Lower bounds of zones 2, 3 and 4 as shares of the maximum; zone 1 is everything below. */
export const ZONE_BOUNDS = [0.7, 0.8, 0.9] as const;

export type Zone = 1 | 2 | 3 | 4;
export const ZONES: readonly Zone[] = [1, 2, 3, 4];

/** Four numbers between 0 and 1 that shape one workout's curve (the seed's random draws). */
export interface HeartRateShape {
  peak: number;
  period: number;
  phase: number;
  wobble: number;
}

/** The heart rate every `SAMPLE_SECONDS` of a workout: warm-up, intervals up to its peak, cool-down. */
export function heartRateSeries(minutes: number, shape: HeartRateShape): number[] {
  const samples = Math.max(1, Math.round((minutes * 60) / SAMPLE_SECONDS));
  const peak = 160 + shape.peak * 29;
  const low = MAX_HEART_RATE * 0.72;
  const periodMinutes = 3 + shape.period * 3;
  return Array.from({ length: samples + 1 }, (_, index) => {
    const minute = (index * SAMPLE_SECONDS) / 60;
    const warm = Math.min(1, minute / 7);
    const cool = Math.min(1, Math.max(0, (minutes - minute) / 5));
    const wave = (1 + Math.sin((2 * Math.PI * minute) / periodMinutes + shape.phase * 6.28)) / 2;
    const working = low + (peak - low) * wave ** 1.5;
    const rested = 96;
    const wobble = Math.sin(index * 1.7 + shape.wobble * 40) * 2.5;
    return Math.round(rested + (working - rested) * warm * cool + wobble);
  });
}

export function zoneOf(bpm: number): Zone {
  const share = bpm / MAX_HEART_RATE;
  if (share >= ZONE_BOUNDS[2]) return 4;
  if (share >= ZONE_BOUNDS[1]) return 3;
  if (share >= ZONE_BOUNDS[0]) return 2;
  return 1;
}

export interface HeartRateFigures {
  achieved_max_hr: number;
  achieved_max_hr_perc: number;
  time_in_zone1: number;
  time_in_zone2: number;
  time_in_zone3: number;
  time_in_zone4: number;
  sweat_points: number;
  recovery_points: number;
  tarv_points: number;
  /** Sweat and recovery points earned in zones 1 to 4; each list adds up to its total. */
  sweatByZone: number[];
  recoveryByZone: number[];
}

/** Sweat points per minute in each zone: earned in the hard zones. */
const SWEAT_PER_MINUTE: Record<Zone, number> = { 1: 0, 2: 0, 3: 1, 4: 2 };
/** A falling rate within this many seconds of a hard stretch counts as recovering from it. */
const RECOVERY_WINDOW_SECONDS = 120;

/**
 * What the backend counts from a curve: seconds per zone, the highest rate, sweat points for time in zones 3
 * and 4, recovery points for each minute the rate comes down after a hard stretch, the total their sum.
 */
export function heartRateFigures(series: readonly number[]): HeartRateFigures {
  const seconds = [0, 0, 0, 0];
  const sweat = [0, 0, 0, 0];
  const recovery = [0, 0, 0, 0];
  let lastHard = -Infinity;
  series.forEach((bpm, index) => {
    if (index === 0) return;
    const zone = zoneOf(bpm);
    const at = index * SAMPLE_SECONDS;
    seconds[zone - 1]! += SAMPLE_SECONDS;
    sweat[zone - 1]! += (SWEAT_PER_MINUTE[zone] * SAMPLE_SECONDS) / 60;
    if (zone >= 3) lastHard = at;
    else if (bpm < series[index - 1]! && at - lastHard <= RECOVERY_WINDOW_SECONDS) {
      recovery[zone - 1]! += SAMPLE_SECONDS / 60;
    }
  });
  const sweatByZone = sweat.map(Math.round);
  const recoveryByZone = recovery.map(Math.round);
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  const max = Math.max(...series);
  return {
    achieved_max_hr: max,
    achieved_max_hr_perc: Math.round((max / MAX_HEART_RATE) * 100),
    time_in_zone1: seconds[0]!,
    time_in_zone2: seconds[1]!,
    time_in_zone3: seconds[2]!,
    time_in_zone4: seconds[3]!,
    sweat_points: sum(sweatByZone),
    recovery_points: sum(recoveryByZone),
    tarv_points: sum(sweatByZone) + sum(recoveryByZone),
    sweatByZone,
    recoveryByZone,
  };
}

/** A result's curve follows from its id, so that the graphs can draw it again from the stored record. */
export function shapeOf(resultId: string): HeartRateShape {
  const draw = (salt: number) => {
    let h = 2166136261 ^ salt;
    for (const ch of resultId) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
    h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d);
    return ((h ^ (h >>> 13)) >>> 0) / 2 ** 32;
  };
  return { peak: draw(1), period: draw(2), phase: draw(3), wobble: draw(4) };
}

/** The curve of a stored result of a workout of this many minutes. */
export const resultSeries = (resultId: string, minutes: number): number[] =>
  heartRateSeries(minutes, shapeOf(resultId));
