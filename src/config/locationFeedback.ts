/** Where a location-feedback request stands; the app writes "submitted" and "skipped", the backend "missed". */
export const LocationFeedbackStatusEnum = {
  open: 'open',
  submitted: 'submitted',
  skipped: 'skipped',
  missed: 'missed',
} as const;
export type LocationFeedbackStatus = (typeof LocationFeedbackStatusEnum)[keyof typeof LocationFeedbackStatusEnum];

/** One location-feedback request: a backend row, or one the coach started by hand (no `id`). */
export interface LocationFeedbackRequest {
  id?: string;
  coach_id?: string;
  event_id: string;
  location_id: string;
  location?: { name?: string; type?: string } | null;
  event?: { date_begin?: string } | null;
  status: LocationFeedbackStatus;
  /** The form's address for this request, built by the app. */
  link?: string;
  created_at?: string;
  updated_at?: string;
}
