/*
 * Describes the type of a workout: its name with a difficulty label, a short text, cardio and
 * strength ratings, and a longer description in a card that starts closed. The ratings are turned
 * into numbers first, and a rating without a usable value gets no row. `levelText` translates
 * known difficulty levels before `SectionTitle` capitalises them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { CardioIcon } from '@/quorvel/components/icons/CardioIcon';
import { DumbbellIcon } from '@/quorvel/components/icons/DumbbellIcon';
import { WorkoutIcon } from '@/quorvel/components/icons/WorkoutIcon';
import { Divider } from '@/quorvel/components/layout/Divider';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { CollapsibleCard } from './CollapsibleCard';
import { LevelRatingRow } from './LevelRatingRow';
import { SectionTitle } from './SectionTitle';

export interface WorkoutTypeFields {
  name?: string;
  difficulty_level?: string;
  seo_description?: string;
  cardio_level?: number;
  strength_level?: number;
  description?: string;
}

export interface WorkoutTypeSectionProps {
  eventType?: WorkoutTypeFields;
}

// The levels the app has words for; any other value is shown as the backend sends it.
const LEVEL_KEYS: Record<string, string> = {
  beginner: 'fitnessLevel.beginner',
  intermediate: 'fitnessLevel.intermediate',
  advanced: 'fitnessLevel.advanced',
};

export function WorkoutTypeSection({ eventType }: WorkoutTypeSectionProps) {
  const { t } = useTranslation();
  // Comes after `useTranslation`, so the hook runs on each render whether or not there is a type
  // to show.
  if (!eventType) return null;
  // A missing or non-numeric level turns into NaN and then 0, which leaves the row out below; five
  // empty glyphs would read as a real rating of zero. The conversion also accepts a numeric
  // string: "3" becomes 3.
  const cardio = Number(eventType.cardio_level) || 0;
  const strength = Number(eventType.strength_level) || 0;
  return (
    <View {...testProps('workout-type-section')}>
      <SectionTitle
        title={eventType.name ?? ''}
        Icon={<WorkoutIcon width={14.4} height={14.4} />}
        label={levelText(eventType.difficulty_level, t)}
      />
      {eventType.seo_description ? <Text style={styles.seo}>{eventType.seo_description}</Text> : null}
      {cardio ? (
        <LevelRatingRow
          title={t('workoutLevel.cardio')}
          filledRatings={cardio}
          Icon={CardioIcon}
          testID="cardio-level"
        />
      ) : null}
      {strength ? (
        <LevelRatingRow
          title={t('workoutLevel.strength')}
          filledRatings={strength}
          Icon={DumbbellIcon}
          testID="strength-level"
        />
      ) : null}
      <CollapsibleCard
        title={t('workoutDescription.detailedDescription')}
        containerStyle={styles.card}
        testID="workout-description-card"
      >
        <Text style={styles.description}>{eventType.description ?? ''}</Text>
      </CollapsibleCard>
      <Divider />
    </View>
  );
}

/**
 * The card's margins reach it through `containerStyle`; the card sets none of its own.
 */
const styles = StyleSheet.create({
  seo: { marginBottom: scale(16) },
  card: { marginTop: scale(16), marginBottom: scale(24) },
  description: { textAlign: 'left' },
});

/**
 * The lookup ignores case: "Beginner" finds `beginner` and returns the translation of
 * `fitnessLevel.beginner`. A level outside the table, such as "all levels", comes back unchanged
 * and is drawn as "All Levels". A missing or empty level gives undefined, and the heading then has
 * no label.
 */
function levelText(level: string | undefined, t: (key: string) => string): string | undefined {
  if (!level) return undefined;
  const key = LEVEL_KEYS[level.toLowerCase()];
  return key ? t(key) : level;
}
