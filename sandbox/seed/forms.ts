/** The forms the forms service holds for the app; any other id is unknown to it. */
export interface SeedForm {
  id: string;
  title: string;
  /** A free comment, or one choice among the shorts sizes. */
  question: 'comment' | 'size';
  /** The hidden fields the form declares; with none, it keeps every named text the fragment brings. */
  hidden?: readonly string[];
  /** Hidden fields an answer cannot go without. */
  requiredHidden?: readonly string[];
}

export const PRIZE_SIZE_FORM_ID = 'prize-size-form';
export const SHORTS_SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL'] as const;

export const FORMS: readonly SeedForm[] = [
  { id: 'Lq7vX2Rk', title: 'How was the location?', question: 'comment' },
  { id: 'Hn4pW8Tc', title: 'Which gym should we add?', question: 'comment' },
  { id: 'n08dnXD9', title: 'Delete your account', question: 'comment' },
  { id: 'collect-feedback', title: 'How was your workout?', question: 'comment' },
  {
    id: PRIZE_SIZE_FORM_ID,
    title: 'Your shorts size',
    question: 'size',
    hidden: ['user_id'],
    requiredHidden: ['user_id'],
  },
];

export const formById = (id: string): SeedForm | undefined => FORMS.find((form) => form.id === id);
