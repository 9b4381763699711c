import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { remoteConfig } from '@/platform/remoteConfig';
import type { Event } from '@/store/models';

export const CYCLING_CATEGORY = 'cycling';

// Mean Earth radius in metres.
const EARTH_RADIUS = 6_371_000;

type Point = Record<string, unknown>;

function coordinates(point: Point | null | undefined): [number, number] | undefined {
  if (!point) return undefined;
  const lat = [point.lat, point.latitude].find((value) => typeof value === 'number' && Number.isFinite(value));
  const lon = [point.lon, point.longitude].find((value) => typeof value === 'number' && Number.isFinite(value));
  return lat === undefined || lon === undefined ? undefined : [lat as number, lon as number];
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** "850m" below a kilometre, "12.3km" from there on; nothing when either point has no coordinates. */
export function getDistanceText(from: Point | null | undefined, to: Point | null | undefined): string | undefined {
  const a = coordinates(from);
  const b = coordinates(to);
  if (!a || !b) return undefined;
  const [lat1, lon1] = a.map(radians) as [number, number];
  const [lat2, lon2] = b.map(radians) as [number, number];
  const cosine = Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(lon2 - lon1);
  // Rounding can carry the cosine of two equal points just past 1.
  const metres = Math.round(EARTH_RADIUS * Math.acos(Math.min(1, Math.max(-1, cosine))));
  return metres < 1000 ? `${metres}m` : `${(metres / 1000).toFixed(1)}km`;
}

const DIFFICULTY_KEYS: Record<string, string> = {
  beginner: 'fitnessLevel.beginner',
  advanced: 'fitnessLevel.advanced',
};

/** Only beginner and advanced workouts carry a difficulty tag. */
export function getDifficultyLabelKey(level: unknown): string {
  return typeof level === 'string' ? (DIFFICULTY_KEYS[level] ?? '') : '';
}

function rideGenres(): string[] {
  try {
    const parsed: unknown = JSON.parse(remoteConfig.getValue(REMOTE_CONFIG_KEYS.RIDE_EVENT_GENRES).asString());
    return Array.isArray(parsed) ? parsed.filter((genre): genre is string => typeof genre === 'string') : [];
  } catch {
    return [];
  }
}

/** The remote ride genres for a cycling workout, while that list has entries. */
export function getCyclingWorkoutGenres(category: unknown): string[] | undefined {
  if (category !== CYCLING_CATEGORY) return undefined;
  const genres = rideGenres();
  return genres.length ? genres : undefined;
}

/** The coach a workout embeds, when it carries the record rather than an id. */
export function embeddedCoach(event: Event) {
  return typeof event.coach === 'object' ? event.coach : undefined;
}

/** The ride genres of a cycling workout, else the coach's favourite genres, joined by " / ". */
export function getMusicTags(event: Event): string | undefined {
  const genres = getCyclingWorkoutGenres(event.type?.workout_category) ?? embeddedCoach(event)?.preferred_music_genres;
  return Array.isArray(genres) ? genres.map(String).join(' / ') : undefined;
}

/** Each word with its first letter in capitals. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
}
