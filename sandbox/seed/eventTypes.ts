/*
 * Turns a compact table of bilingual workout kinds into full records once, when the module loads.
 * The mapping adds what the table leaves out: an id derived from the English name, shared booking
 * options, a fixed creation time and the publication default. The schedule builders then filter
 * the list by place type and publication and draw from the rest by index, so row order influences
 * which workouts a seeded week gets.
 */
import { seedId } from './ids';
import type { LocationType } from './places';

export type Difficulty = 'beginner' | 'intermediate' | 'advanced';

export interface SeedEventType {
  id: string;
  name: string;
  name_de: string;
  description: string;
  description_de: string;
  difficulty_level: Difficulty;
  workout_category: string;
  cardio_level: number;
  strength_level: number;
  booking_options: { late_cancellation_hours: number; waitlist_enabled: boolean };
  /**
   * False keeps the kind in the list but out of the builders' choice, so no generated workout uses
   * it.
   */
  is_published: boolean;
  /** Where this kind of workout runs; the schedule generator reads it. */
  location_types: LocationType[];
  /**
   * Minutes. A workout ends this long after it begins: 45 from 18:00 gives 18:45.
   */
  duration: number;
  created_at: string;
}

/**
 * Positional, so the compiler cannot tell swapped neighbours of one type apart, such as cardio and
 * strength.
 */
type Row = [
  name: string,
  nameDe: string,
  description: string,
  descriptionDe: string,
  difficulty: Difficulty,
  category: string,
  cardio: number,
  strength: number,
  where: LocationType[],
  duration: number,
  published?: boolean,
];

/**
 * Each place type needs at least one published row: a draw from an empty list yields undefined,
 * and reading its duration throws.
 */
const rows: Row[] = [
  [
    'Tarv Basics',
    'Tarv Basics',
    'A gentle full-body session to learn the moves.',
    'Eine sanfte Ganzkörpereinheit zum Lernen der Bewegungen.',
    'beginner',
    'functional',
    2,
    2,
    ['indoor', 'outdoor', 'online'],
    45,
  ],
  [
    'Mobility Flow',
    'Mobility Flow',
    'Stretching and mobility for recovery days.',
    'Dehnen und Mobilität für Regenerationstage.',
    'beginner',
    'mobility',
    1,
    1,
    ['indoor', 'online'],
    30,
  ],
  [
    'Tarv HIIT',
    'Tarv HIIT',
    'High-intensity intervals with bodyweight and dumbbells.',
    'Hochintensive Intervalle mit Körpergewicht und Kurzhanteln.',
    'intermediate',
    'hiit',
    4,
    3,
    ['indoor', 'outdoor', 'online'],
    50,
  ],
  [
    'Bootcamp',
    'Bootcamp',
    'Outdoor circuits in small teams.',
    'Zirkeltraining draußen in kleinen Teams.',
    'intermediate',
    'functional',
    3,
    3,
    ['outdoor'],
    60,
  ],
  [
    'Rhythm Ride',
    'Rhythm Ride',
    'Indoor cycling to the beat.',
    'Indoor Cycling im Takt der Musik.',
    'intermediate',
    'ride',
    4,
    1,
    ['ride'],
    45,
  ],
  [
    'Tarv Strength',
    'Tarv Strength',
    'Heavy compound lifts and core work.',
    'Schwere Grundübungen und Rumpftraining.',
    'advanced',
    'strength',
    2,
    5,
    ['indoor'],
    60,
  ],
  [
    'Power Ride',
    'Power Ride',
    'Climbs and sprints for experienced riders.',
    'Anstiege und Sprints für erfahrene Fahrer.',
    'advanced',
    'ride',
    5,
    2,
    ['ride'],
    50,
  ],
  [
    'Tarv Burn',
    'Tarv Burn',
    'Our hardest interval session, heart-rate guided.',
    'Unsere härteste Intervalleinheit, nach Herzfrequenz gesteuert.',
    'advanced',
    'hiit',
    5,
    4,
    ['indoor', 'online'],
    45,
  ],
  [
    'Legacy Circuit',
    'Legacy Circuit',
    'Retired format.',
    'Ausgelaufenes Format.',
    'beginner',
    'functional',
    2,
    2,
    ['indoor'],
    45,
    false,
  ],
];

/**
 * The id hashes the English name alone, so names must be unique and a rename gives a new id. `??`
 * replaces only a missing flag: Legacy Circuit's explicit false stays false.
 */
export const seedEventTypes: SeedEventType[] = rows.map(
  ([name, nameDe, description, descriptionDe, difficulty, category, cardio, strength, where, duration, published]) => ({
    id: seedId(`event-type:${name}`),
    name,
    name_de: nameDe,
    description,
    description_de: descriptionDe,
    difficulty_level: difficulty,
    workout_category: category,
    cardio_level: cardio,
    strength_level: strength,
    booking_options: { late_cancellation_hours: 12, waitlist_enabled: true },
    is_published: published ?? true,
    location_types: where,
    duration,
    created_at: '2025-01-05T09:00:00.000Z',
  }),
);
