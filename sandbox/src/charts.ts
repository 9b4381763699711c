import { MAX_HEART_RATE, SAMPLE_SECONDS, ZONE_BOUNDS, ZONES, zoneOf, type Zone } from '../seed/heartRate';
import { Canvas, type Rgb } from './png';

/** The app's four workout colours, one per heart-rate zone from the calmest to the hardest. */
export const ZONE_COLOURS: Record<Zone, Rgb> = {
  1: [0x6d, 0x79, 0xf0],
  2: [0x31, 0x3d, 0x90],
  3: [0xfd, 0x67, 0x67],
  4: [0xe3, 0x26, 0x33],
};
const AXIS: Rgb = [0xa6, 0xa6, 0xa6];
const LABEL: Rgb = [0x33, 0x31, 0x2f];

/** A zone's colour faded towards white, for the bands behind the curve. */
const tint = ([r, g, b]: Rgb, keep = 0.12): Rgb => [
  Math.round(255 - (255 - r) * keep),
  Math.round(255 - (255 - g) * keep),
  Math.round(255 - (255 - b) * keep),
];

/** Minutes between time-axis ticks: about five ticks for any length. */
function tickStep(minutes: number): number {
  return [5, 10, 15, 30].find((step) => minutes / step <= 6) ?? 60;
}

/**
 * The heart-rate graph: bpm over the workout's minutes, on bands of the four zones (their lower bounds named
 * on the left), the curve drawn in the colour of the zone it is in, the time axis in minutes below.
 */
export function heartRateChartPng(series: readonly number[], minutes: number, width = 686, height = 360): Buffer {
  const canvas = new Canvas(width, height);
  // Labels at three pixels a dot: the screen shows the picture at about half its width.
  const plot = { left: 84, right: width - 24, top: 16, bottom: height - 72 };
  const [low, high] = [80, 200];
  const yOf = (bpm: number) =>
    plot.bottom - ((Math.min(high, Math.max(low, bpm)) - low) / (high - low)) * (plot.bottom - plot.top);
  const xOf = (minute: number) => plot.left + (minute / Math.max(1, minutes)) * (plot.right - plot.left);

  const bounds = [low, ...ZONE_BOUNDS.map((share) => Math.round(share * MAX_HEART_RATE)), high];
  ZONES.forEach((zone, index) => {
    const top = yOf(bounds[index + 1]!);
    canvas.rect(plot.left, top, plot.right - plot.left, yOf(bounds[index]!) - top, tint(ZONE_COLOURS[zone]));
  });
  for (const bpm of bounds.slice(1, -1)) {
    canvas.line(plot.left - 4, yOf(bpm), plot.left, yOf(bpm), AXIS);
    canvas.text(String(bpm), plot.left - 10, yOf(bpm) - 10, LABEL, 3, 'right');
  }
  canvas.text('bpm', plot.left - 10, plot.top, LABEL, 3, 'right');

  canvas.line(plot.left, plot.bottom, plot.right, plot.bottom, AXIS, 2);
  canvas.line(plot.left, plot.top, plot.left, plot.bottom, AXIS, 2);
  const step = tickStep(minutes);
  for (let minute = 0; minute <= minutes; minute += step) {
    const x = xOf(minute);
    canvas.line(x, plot.bottom, x, plot.bottom + 6, AXIS, 2);
    canvas.text(String(minute), x, plot.bottom + 12, LABEL, 3, minute === 0 ? 'left' : 'centre');
  }
  canvas.text('min', plot.right, plot.bottom + 42, LABEL, 3, 'right');

  series.forEach((bpm, index) => {
    if (index === 0) return;
    const colour = ZONE_COLOURS[zoneOf(bpm)];
    const from = ((index - 1) * SAMPLE_SECONDS) / 60;
    const to = (index * SAMPLE_SECONDS) / 60;
    canvas.line(xOf(from), yOf(series[index - 1]!), xOf(to), yOf(bpm), colour, 4);
  });
  return canvas.png();
}

/** One bar per zone in the zone's colour, its value above it and "Z1" to "Z4" below; `unit` follows values. */
export function zoneBarsPng(values: readonly number[], unit = '', width = 686, height = 300): Buffer {
  const canvas = new Canvas(width, height);
  // Wide margins: the result screen's viewer may crop a few per cent off the top and bottom of the picture.
  const plot = { left: 16, right: width - 16, top: 72, bottom: height - 60 };
  const max = Math.max(1, ...values);
  const slot = (plot.right - plot.left) / ZONES.length;
  canvas.line(plot.left, plot.bottom, plot.right, plot.bottom, AXIS, 2);
  ZONES.forEach((zone, index) => {
    const value = values[index] ?? 0;
    const centre = plot.left + slot * (index + 0.5);
    const barHeight = (value / max) * (plot.bottom - plot.top);
    canvas.rect(centre - slot * 0.28, plot.bottom - barHeight, slot * 0.56, barHeight, ZONE_COLOURS[zone]);
    const label = unit ? `${value} ${unit}` : String(value);
    canvas.text(label, centre, plot.bottom - barHeight - 40, LABEL, 4, 'centre');
    canvas.text(`Z${zone}`, centre, plot.bottom + 12, LABEL, 3, 'centre');
  });
  return canvas.png();
}
