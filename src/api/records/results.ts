import { custom, looseObject, optional as optionalKey, pipe, string, type InferOutput } from 'valibot';

import { nestedCoachSchema } from './coaches';
import { optional, optionalFigure, optionalNumber, optionalText } from './fields';
import { recordId } from './parse';
import { nestedPlaceSchema } from './places';

// The workout a result belongs to, with what the result screens draw of it.
const resultEventSchema = looseObject({
  id: optionalKey(recordId),
  date_begin: optionalText,
  duration: optionalNumber,
  company: optionalText,
  attendees_count: optionalNumber,
  type: optional(looseObject({ name: optionalText, name_en: optionalText, name_de: optionalText })),
  location: optional(nestedPlaceSchema),
  coach: optional(nestedCoachSchema),
});

/** A workout result ("/results"). */
export const resultSchema = looseObject({
  id: recordId,
  event_id: recordId,
  coach_id: recordId,
  user_id: optionalKey(recordId),
  event_date_begin: string(),
  calories_burned: optionalFigure,
  calories_epoc: optionalFigure,
  achieved_max_hr: optionalFigure,
  achieved_max_hr_perc: optionalFigure,
  time_in_zone1: optionalFigure,
  time_in_zone2: optionalFigure,
  time_in_zone3: optionalFigure,
  time_in_zone4: optionalFigure,
  tarv_points: optionalFigure,
  sweat_points: optionalFigure,
  recovery_points: optionalFigure,
  event: optional(resultEventSchema),
});

export type ResultRecord = InferOutput<typeof resultSchema>;

/** The month report of a user's results ("/reports/results/stats"). */
export const resultsReportSchema = pipe(
  // Every figure may be missing, so a list would pass as a report without this.
  custom<Record<string, unknown>>((value) => !Array.isArray(value), 'a record, not a list'),
  looseObject({
    result_count: optionalFigure,
    sum_tarv_points: optionalFigure,
    sum_calories_total: optionalFigure,
  }),
);

export type ResultsReportRecord = InferOutput<typeof resultsReportSchema>;
