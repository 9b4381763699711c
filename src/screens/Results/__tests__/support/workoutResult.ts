import type { WorkoutResult } from '@/services/results/WorkoutResult';

/** When the fixture's workout began. */
export const RESULT_START = '2026-12-10T17:00:00.000Z';

/** A measured indoor result as the app holds it, with `overrides` laid over. */
export function workoutResult(overrides: Partial<WorkoutResult> = {}): WorkoutResult {
  return {
    result_id: 'r1',
    event_id: 'e1',
    coach_id: 'c1',
    calories_burned: 120,
    company: null,
    calories_epoc: 30,
    achieved_max_hr_perc: 90,
    achieved_max_hr: 170,
    time_in_zone1: 1,
    time_in_zone2: 2,
    time_in_zone3: 3,
    time_in_zone4: 4,
    location_id: 'l1',
    location_name: 'Studio Mitte',
    location_indoors: true,
    location_type: 'indoor',
    title: 'Bootcamp',
    attendees: 10,
    event_date_begin: RESULT_START,
    event_duration: 45,
    tarv_points: 60,
    recovery_points: 10,
    sweat_points: 40,
    ...overrides,
  };
}
