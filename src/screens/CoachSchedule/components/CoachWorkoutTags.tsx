/*
 * Collects the facts of a coach workout as short texts and draws a tag for each one that is not
 * empty. The order is fixed: the texts before the genre tag, the genre tag itself, then language
 * and difficulty. A shared corner radius, if given, is applied to all of them.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CoachScheduleEvent } from '@/api/rest/coach';
import { scale } from '@/config/theme';
import {
  capitalizeWords,
  CYCLING_CATEGORY,
  getCyclingWorkoutGenres,
  getDifficultyLabelKey,
} from '@/quorvel/components/cards/BookingCard/bookingCardTexts';
import { Images } from '@/quorvel/components/images/Images';
import { Tag, TagImage } from '@/quorvel/components/tags';
import { capitalize } from '@/utils/stringFunctions';

export interface RenderGenreTagsOptions {
  preferredGenres?: string[];
  workoutCategory?: string;
  t: TFunction;
  /**
   * Receives the genre tag's own style and returns the one to use, so the caller can add to it or
   * replace it.
   */
  customTagStyle: (style: ViewStyle) => StyleProp<ViewStyle>;
}

/** The music genre tag: cycling workouts take the remote ride genres; nothing without genres. */
export function _renderGenreTags({ preferredGenres, workoutCategory, t, customTagStyle }: RenderGenreTagsOptions) {
  // A cycling workout ignores preferredGenres. CoachWorkoutTags below passes none, so there the
  // tag can appear for cycling workouts alone.
  const genres = workoutCategory === CYCLING_CATEGORY ? getCyclingWorkoutGenres(workoutCategory) : preferredGenres;
  if (!genres?.length) return null;
  // One genre is shown by name; two or more share a single mixed label.
  const text = genres.length > 1 ? t('bookCard_mixedGenre') : capitalize(genres[0]);
  return (
    <Tag
      key="genre"
      tagDetail={text}
      renderImage={() => <TagImage image={Images.music} />}
      customTagStyle={customTagStyle(styles.genre)}
    />
  );
}

export interface CoachWorkoutTagsProps {
  isCancelled?: boolean;
  coachSchedule: CoachScheduleEvent;
  /**
   * Left undefined, the tags keep their own radius; 0 counts as a value and is applied.
   */
  tagsBorderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Turns anything that is not a string, such as null, into an empty text, which draws no tag.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The tags of a coach workout: special name, company, category, duration, genre, language, difficulty. */
export function CoachWorkoutTags({
  isCancelled,
  coachSchedule,
  tagsBorderRadius,
  containerStyle,
}: CoachWorkoutTagsProps) {
  const { t } = useTranslation();
  const rounded = tagsBorderRadius === undefined ? null : { borderRadius: tagsBorderRadius };
  const type = coachSchedule.type ?? undefined;
  const language = textOf(coachSchedule.language);
  const difficultyKey = getDifficultyLabelKey(type?.difficulty_level);
  // Absent facts stay in the list as empty strings, so each tag keeps its index and its key. A
  // duration of 50 gives "50 min"; 0 or none gives no tag.
  const texts = [
    coachSchedule.special ? textOf(coachSchedule.special_event_name) : '',
    textOf(coachSchedule.company),
    textOf(type?.workout_category),
    coachSchedule.duration ? `${coachSchedule.duration} min` : '',
  ];
  // The language value becomes part of the translation key: "de" looks up common:interface.de.
  const after = [
    language ? t(`common:interface.${language}`) : '',
    difficultyKey ? capitalizeWords(t(difficultyKey)) : '',
  ];
  const tag = (text: string, key: string) =>
    text ? <Tag key={key} tagDetail={text} customTagStyle={rounded} /> : null;
  return (
    <View style={[styles.row, isCancelled ? styles.cancelled : null, containerStyle]}>
      {texts.map((text, index) => tag(text, `tag-${index}`))}
      {_renderGenreTags({
        workoutCategory: textOf(type?.workout_category),
        t,
        // The radius comes last so that it wins over one in the genre style.
        customTagStyle: (style) => [style, rounded],
      })}
      {after.map((text, index) => tag(text, `after-${index}`))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cancelled: { opacity: 0.3 },
  genre: { paddingHorizontal: scale(8) },
});
