/*
 * Holds the sandbox's seven coaches as compact rows, expands them once at load into full records,
 * and offers a lookup by city. The first coach uses the ids shared with the seeded users; the
 * others derive theirs through seedId. Unlike the billing and challenge seeds, nothing here
 * depends on the current time.
 */
import { seedId } from './ids';
import { COACH_ID, COACH_USER_ID } from './users';

export interface SeedCoach {
  id: string;
  user_id: string;
  forename: string;
  surname: string;
  profile_picture: { small: string; medium: string; large: string } | null;
  preferred_music_genres: string[];
  about: string;
  about_de: string;
  homezone_city_code: string;
  languages: string[];
  is_published: boolean;
  created_at: string;
}

/**
 * Matched to fields by position. Forename, surname and city are all strings in a row, as are the
 * two about texts, so a swap compiles and only shows in the data.
 */
type Row = [
  id: string,
  userId: string,
  forename: string,
  surname: string,
  city: string,
  music: string[],
  about: string,
  aboutDe: string,
  languages: string[],
];

/**
 * Each derived coach uses two labels, such as coach:lena and coach-user:lena, because the coach
 * record and its user account have separate ids.
 */
const rows: Row[] = [
  [
    COACH_ID,
    COACH_USER_ID,
    'Jonas',
    'Brandt',
    'berlin',
    ['techno', 'house'],
    'Former rower, loves early mornings and heavy lifts.',
    'Ehemaliger Ruderer, liebt frühe Morgen und schwere Gewichte.',
    ['de', 'en'],
  ],
  [
    seedId('coach:lena'),
    seedId('coach-user:lena'),
    'Lena',
    'Hoffmann',
    'berlin',
    ['pop', 'hip hop'],
    'Makes intervals feel like a party.',
    'Macht Intervalle zur Party.',
    ['de', 'en'],
  ],
  [
    seedId('coach:amir'),
    seedId('coach-user:amir'),
    'Amir',
    'Haddad',
    'berlin',
    ['rock'],
    'Ride coach with a soft spot for climbs.',
    'Ride-Coach mit einer Schwäche für Anstiege.',
    ['en'],
  ],
  [
    seedId('coach:sophie'),
    seedId('coach-user:sophie'),
    'Sophie',
    'Lange',
    'hamburg',
    ['indie', 'electro'],
    'Outdoor bootcamps in any weather.',
    'Outdoor-Bootcamps bei jedem Wetter.',
    ['de'],
  ],
  [
    seedId('coach:tom'),
    seedId('coach-user:tom'),
    'Tom',
    'Richter',
    'hamburg',
    ['drum and bass'],
    'Strength first, then everything else.',
    'Erst Kraft, dann alles andere.',
    ['de', 'en'],
  ],
  [
    seedId('coach:clara'),
    seedId('coach-user:clara'),
    'Clara',
    'Weber',
    'munich',
    ['latin', 'pop'],
    'Mobility and breathing, with a smile.',
    'Mobilität und Atmung, mit einem Lächeln.',
    ['de', 'en'],
  ],
  [
    seedId('coach:felix'),
    seedId('coach-user:felix'),
    'Felix',
    'Maier',
    'munich',
    ['metal', 'rock'],
    'Turns every ride into a race.',
    'Macht aus jeder Fahrt ein Rennen.',
    ['de'],
  ],
];

/**
 * Publication and the creation date are the same for all coaches.
 */
export const seedCoaches: SeedCoach[] = rows.map(
  ([id, userId, forename, surname, city, music, about, aboutDe, languages]) => ({
    id,
    user_id: userId,
    forename,
    surname,
    // Filled with the sandbox's own address when it starts (pictures are served at /media/files/).
    profile_picture: null,
    preferred_music_genres: music,
    about,
    about_de: aboutDe,
    homezone_city_code: city,
    languages,
    is_published: true,
    created_at: '2025-02-01T09:00:00.000Z',
  }),
);

/**
 * Matches the code exactly, including case, and keeps the row order: berlin gives three coaches,
 * hamburg and munich two each, and an unknown city an empty array. The array is new on each call
 * but holds the same objects as seedCoaches, so a change to one of them is seen everywhere.
 */
export function coachesOf(city: string): SeedCoach[] {
  return seedCoaches.filter((c) => c.homezone_city_code === city);
}
