/** Whom a part of a feedback rates. */
export const WorkoutFeedbackTarget = { coach: 'coach', location: 'location' } as const;
export type WorkoutFeedbackTarget = (typeof WorkoutFeedbackTarget)[keyof typeof WorkoutFeedbackTarget];

/** "smiles5": five emoji, the current form; "star5": five stars, the older coach rating. */
export const WorkoutFeedbackScale = { smiles5: 'smiles5', star5: 'star5' } as const;
export type WorkoutFeedbackScale = (typeof WorkoutFeedbackScale)[keyof typeof WorkoutFeedbackScale];

/** One row of GET "feedback_sessions/tags"; a label containing "other" marks the free-text tag. */
export interface FeedbackTag {
  id: string;
  label: string;
  label_positive: Record<string, string>;
  label_negative: Record<string, string>;
}

/** The older coach rating: 1 to 5 in each category, 0 while not rated. */
export interface StarRatingValues {
  motivating: number;
  personalAndCaring: number;
  organized: number;
}

export interface SmilesPart<Tag = string> {
  rating: number;
  tags: Tag[];
  comment?: string;
}

/** One user's feedback on one workout; `id` and `user` come in replies only. */
export interface FeedbackSession<Tag = FeedbackTag> {
  id?: string;
  user_id: string;
  target_event_id: string;
  scale_type: WorkoutFeedbackScale;
  rating: {
    coach: (SmilesPart<Tag> & { anonymous: boolean }) | StarRatingValues;
    location?: SmilesPart<Tag>;
  };
  comment?: string;
  channel_code: string;
  user?: { id?: string; forename?: string; surname?: string; profile_picture?: { medium?: { url?: string } } };
}

/** What the app sends for a new smiles5 feedback: tags as their labels. */
export type NewFeedbackSession = Omit<FeedbackSession<string>, 'id' | 'user'>;

export interface CoachEventFeedbacks {
  event: Record<string, unknown>;
  feedbacks: Record<string, FeedbackSession>;
  positives: string[];
  negatives: string[];
  average_coach_event_rating: number;
}

export interface CoachFeedbacksPage {
  data: CoachEventFeedbacks[];
  total: number;
  limit: number;
  skip: number;
  totalPositives: number;
  totalNegatives: number;
}

export interface EventFeedbacksPage {
  data: FeedbackSession[];
  total: number;
  skip: number;
  limit: number;
}

/** The raw workout record of GET "events/:id", as the feedback screen reads it. */
export interface RawEvent {
  id?: string;
  date_begin?: string;
  coach_id?: string;
  coach?: {
    id?: string;
    forename?: string;
    profile_picture?: { medium?: { url?: string }; large?: { url?: string } } | null;
  } | null;
  type?: { name?: string } | null;
  location?: {
    id?: string;
    name?: string;
    type?: string;
    public_data?: { name?: string; url?: string }[] | null;
  } | null;
  [field: string]: unknown;
}
