/*
 * Draws one location's workouts for a day from props alone, with no state or fetching of its own.
 * The header title and the list have separate loading flags, so one can be ready while the other
 * is still pending. Events become booking cards that share the same tickets and handlers. A
 * caption above them and a button below explain and lift the active filters.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { Button } from '@/quorvel/components/buttons/Button';
import { BookingCard, type BookingCardPressData } from '@/features/booking';
import { LocationTypeIcon } from '@/quorvel/components/icons/LocationTypeIcon';
import { WarningIcon } from '@/quorvel/components/icons/WarningIcon';
import { Spinner } from '@/quorvel/components/loaders/Spinner';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { prettifyDate } from '@/quorvel/dates';
import type { Event, Location, Ticket } from '@/store/models';

/**
 * `place` may be undefined even when it is neither loading nor in error, and the title copes with
 * that. `hasFilters` affects the caption and the button only; the events are drawn exactly as
 * given, so filtering has to happen before they arrive here.
 */
export interface LocationWorkoutListViewProps {
  place: Location | undefined;
  isPlaceLoading: boolean;
  placeError: boolean;
  day: Date;
  events: readonly Event[];
  hasFilters: boolean;
  isListLoading: boolean;
  tickets: readonly Ticket[];
  onBackPress: () => void;
  onButtonPress: (data: BookingCardPressData) => void;
  onDismiss: () => void;
  onRemoveFilters: () => void;
}

/**
 * Shows one of three states, with loading ahead of error and error ahead of the name. During a
 * reload after a failure the indicator therefore replaces the warning, even if `placeError` is
 * still set.
 */
function PlaceTitle({
  place,
  isPlaceLoading,
  placeError,
}: Pick<LocationWorkoutListViewProps, 'place' | 'isPlaceLoading' | 'placeError'>) {
  // Called before the early returns because React needs the same hooks in the same order on every
  // render.
  const { t } = useTranslation();
  if (isPlaceLoading)
    return (
      <ActivityIndicator size="small" color={Colors.brand.primary} accessibilityLabel={t('common:interface.loading')} />
    );
  // Only the warning icon is drawn in this state; a `place` passed along with the error is not
  // shown.
  if (placeError) {
    return (
      <View style={styles.iconFrame} {...testProps('location-workout-list-place-error')}>
        <WarningIcon width={scale(17)} height={scale(17)} />
      </View>
    );
  }
  // Without a place the icon receives an undefined type and the name is empty text. The `typeof`
  // check also keeps a name that is not a string from being rendered.
  return (
    <View style={styles.title}>
      <View style={styles.iconFrame}>
        <LocationTypeIcon locationType={place?.type} iconSize={scale(17)} />
      </View>
      <Text
        variant="H2"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.name}
        {...testProps('location-workout-list-place-name')}
      >
        {typeof place?.name === 'string' ? place.name : ''}
      </Text>
    </View>
  );
}

/** One place's workouts of one day, with a way out of the filters that hide some. */
export function LocationWorkoutListView({
  place,
  isPlaceLoading,
  placeError,
  day,
  events,
  hasFilters,
  isListLoading,
  tickets,
  onBackPress,
  onButtonPress,
  onDismiss,
  onRemoveFilters,
}: LocationWorkoutListViewProps) {
  const { t } = useTranslation();
  // Drives the caption together with `hasFilters`. Three events with filters show the filtered
  // text with count 3, three events without filters show no caption, and zero events show the
  // no-workouts text with or without filters. The number is passed as `count`, the option i18next
  // uses to pick a plural form.
  const count = events.length;
  // The loader is handed over as an overlay and the scroll view is rendered either way, so cards
  // already listed stay mounted during a reload. Cards are keyed by `event.id`, which must be
  // unique within the list for React to match them between renders. The remove-filters button
  // depends on the filters alone, so it is still offered when they leave no events at all.
  return (
    <Screen
      testID="location-workout-list"
      headerLeft={<BackButton type="ChevronLeft" onPress={onBackPress} />}
      headerCenter={<PlaceTitle place={place} isPlaceLoading={isPlaceLoading} placeError={placeError} />}
      body="fixed"
      backgroundColor={Colors.ui.background}
      overlay={
        isListLoading ? (
          <View style={styles.loader} {...testProps('location-workout-list-loader')}>
            <Spinner />
          </View>
        ) : null
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="H4" style={styles.day} {...testProps('location-workout-list-day')}>
          {prettifyDate(day, t)}
        </Text>
        {hasFilters || count === 0 ? (
          <View style={styles.caption} {...testProps('location-workout-list-caption')}>
            <Text variant="BODY_S">
              {count > 0
                ? t('LocationWorkoutList.WorkoutsForFilters', { count })
                : t('LocationWorkoutList.noWorkoutsForFilters')}
            </Text>
          </View>
        ) : null}
        {events.map((event) => (
          <BookingCard
            key={event.id}
            event={event}
            tickets={tickets}
            onButtonPress={onButtonPress}
            handleDismiss={onDismiss}
          />
        ))}
        {hasFilters ? (
          <Button
            type="primaryOutline"
            label={t('LocationWorkoutList.RemoveFiltersAndShowAllWorkouts')}
            onPress={onRemoveFilters}
            testID="location-workout-list-no-workouts-button"
            style={styles.footer}
          />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * In `content` the specific `paddingBottom` wins over `paddingVertical`, giving 8 above and 24
 * below before scaling. The shrink on both `title` and `name` lets a long name wrap and be cut at
 * two lines instead of pushing past the header. `iconFrame` is a circle only while its radius is
 * half its side, 16 of 32. The loader is stretched by its four zero offsets, and its partly
 * transparent background lets what lies beneath show through.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: scale(8), paddingBottom: scale(24) },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { flexShrink: 1, marginLeft: scale(8) },
  iconFrame: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: Colors.greyscale.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { marginHorizontal: scale(16), marginVertical: scale(8) },
  caption: {
    marginHorizontal: scale(16),
    marginBottom: scale(8),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: Colors.greyscale.light,
  },
  footer: { marginHorizontal: scale(16), marginTop: scale(8) },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(242, 242, 242, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
