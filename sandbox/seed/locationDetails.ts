import { coachesOf, type SeedCoach } from './coaches';
import type { SeedLocation } from './places';

/** The manager's ways to be reached; only coaches are told them. */
export interface CoachContact {
  phone_numbers: { mobile: string | null };
  email: string | null;
}

/** Each city's places are managed by its second coach (the demo coach's places by Lena). */
export function managerOf(location: SeedLocation): SeedCoach | undefined {
  if (!location.city_code || location.type === 'online') return undefined;
  const city = coachesOf(location.city_code);
  return city[1] ?? city[0];
}

// Lena has both ways, Tom only an e-mail, the others none: each shape of the contact sheet.
const CONTACTS: Record<string, CoachContact> = {
  Lena: { phone_numbers: { mobile: '4915123456789' }, email: 'lena.hoffmann@tarvix.test' },
  Tom: { phone_numbers: { mobile: null }, email: 'tom.richter@tarvix.test' },
};

export function contactOf(coach: SeedCoach): CoachContact {
  return CONTACTS[coach.forename] ?? { phone_numbers: { mobile: null }, email: null };
}

const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** What a coach needs at a place: notice, door codes, manager, rules and guides. */
export function operationsOf(location: SeedLocation): Record<string, unknown> {
  const manager = managerOf(location);
  const base = `https://guides.tarvix.test/${slug(location.name)}`;
  const first = location.name === 'Studio Mitte';
  return {
    news: first ? 'The back entrance is closed this week: please use the main door.' : '',
    codes:
      location.type === 'online'
        ? []
        : [
            { code: 'Door', value: String(4000 + ((location.name.length * 37) % 1000)) },
            { code: 'Locker', value: String(1000 + ((location.name.length * 53) % 1000)) },
          ],
    coach_id: manager?.id ?? null,
    coach: manager ? { id: manager.id, forename: manager.forename, surname: manager.surname } : null,
    rules: ['Shoes off in the studio', 'Wipe the equipment after use', 'Leave the room as you found it'],
    equipment: `${base}/equipment`,
    tech: `guides.tarvix.test/${slug(location.name)}/sound-system`,
    entry_guide: location.type === 'online' ? '' : `${base}/entry`,
    links: [
      { name: 'location-feedback', url: `${base}/feedback` },
      { name: 'locationDetails_link_firstAid', url: `${base}/first-aid` },
    ],
  };
}
