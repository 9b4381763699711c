/** Demo accounts; the passwords are hashed when the sandbox seeds them. */
export const DEMO_PASSWORD = 'tarvix-demo-1';

/**
 * Fixed rather than generated, so tests can put it straight into paths and queries without looking
 * the account up first.
 */
export const CUSTOMER_ID = '5b0c8f0e-8a43-4c5e-9a52-0f4f7f3b1a01';
export const COACH_USER_ID = '5b0c8f0e-8a43-4c5e-9a52-0f4f7f3b1a02';
/**
 * The coach has two ids: COACH_USER_ID is the account that logs in, COACH_ID belongs to the coach
 * object nested in that same record. One does not match where the other is expected.
 */
export const COACH_ID = '9e1d2c3b-4a5f-4e6d-8c7b-1a2b3c4d5e01';

/**
 * The customer has coach null and the coach a filled object, so code reading coach.id must handle
 * null first. The coach's names are repeated in there, so a rename has to touch both places.
 */
export const seedUsers = [
  {
    id: CUSTOMER_ID,
    email: 'customer@tarvix.test',
    password: DEMO_PASSWORD,
    forename: 'Mia',
    surname: 'Keller',
    locale: 'en',
    gender: 'female',
    birthday: '1994-05-17',
    height: 168,
    weight: 61,
    max_hr: null,
    phone_number: '+4915112345678',
    homezone_city_code: 'berlin',
    homezone_country_code: 'de',
    profile_picture: null,
    is_consenting_newsletter: false,
    is_consenting_privacy_policy_and_terms: true,
    company: null,
    coach: null,
    pinned_badge: null,
    first_event_ticket_id: null,
    created_at: '2026-03-01T09:00:00.000Z',
  },
  {
    id: COACH_USER_ID,
    email: 'coach@tarvix.test',
    password: DEMO_PASSWORD,
    forename: 'Jonas',
    surname: 'Brandt',
    locale: 'de',
    gender: 'male',
    birthday: '1990-11-02',
    height: 183,
    weight: 80,
    max_hr: null,
    phone_number: '+4915187654321',
    homezone_city_code: 'berlin',
    homezone_country_code: 'de',
    profile_picture: null,
    is_consenting_newsletter: true,
    is_consenting_privacy_policy_and_terms: true,
    company: null,
    coach: { id: COACH_ID, forename: 'Jonas', surname: 'Brandt' },
    pinned_badge: null,
    first_event_ticket_id: null,
    created_at: '2025-08-15T09:00:00.000Z',
  },
];
