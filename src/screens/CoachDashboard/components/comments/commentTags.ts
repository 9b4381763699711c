export type RatingKind = 'positives' | 'negatives';

export interface FeedbackTag {
  label: string;
  label_positive?: Record<string, string>;
  label_negative?: Record<string, string>;
}

/** A tag's wording for the kind of rating: the positive wording for "positives", the negative one otherwise. */
export function getTranslatedTag(tag: FeedbackTag, kind: string, locale: string): string | undefined {
  const labels = kind === 'positives' ? tag.label_positive : tag.label_negative;
  if (!labels) return '';
  return labels[locale];
}
