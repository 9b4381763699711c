/*
 * Shows the tickets of useAllUpcomingWorkouts as a list of booking cards that can be pulled down
 * to refresh. The hook supplies the tickets, the loading flag and the handlers; this component
 * only lays them out, in the order they arrive. With no tickets, a button for booking a workout
 * takes the place of the list.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { Button } from '@/quorvel/components/buttons/Button';
import { BookingCard } from '@/features/booking';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import type { Ticket } from '@/store/models';
import { useAllUpcomingWorkouts } from './hooks/useAllUpcomingWorkouts';

/** Every upcoming booking and waitlist entry as booking cards, earliest first. */
export function AllUpcomingWorkouts() {
  const { t } = useTranslation();
  // isLoading only drives the refresh spinner, so the cards already listed stay in place during a
  // reload.
  const { tickets, isLoading, onRefresh, onDismiss, onButtonPress, onBackPress, onBookPress } =
    useAllUpcomingWorkouts();
  // A ticket without an id gets its index as key, so one in third place has the key "2". A ticket
  // without an event draws nothing but still counts as a list item.
  return (
    <Screen
      testID="all-upcoming-workouts-screen"
      title={t('DashboardScreen.bookingsTitle')}
      headerVariant="centered"
      headerLeft={<BackButton onPress={onBackPress} />}
      body="fixed"
      backgroundColor={Colors.greyscale.light}
      contentStyle={styles.body}
    >
      <FlatList<Ticket>
        data={tickets}
        testID="all-upcoming-workouts-list"
        showsVerticalScrollIndicator={false}
        keyExtractor={(ticket, i) => String(ticket.id ?? i)}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        renderItem={({ item }) =>
          item.event ? (
            <BookingCard
              event={item.event}
              tickets={[item]}
              onButtonPress={onButtonPress}
              handleDismiss={onDismiss}
              showDate
            />
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Button
              type="primary"
              label={t('DashboardScreen.bookYourWorkout')}
              onPress={onBookPress}
              {...testProps('no-bookings-dashboard-screen-button')}
            />
          </View>
        }
      />
    </Screen>
  );
}

/**
 * flexGrow lets the list's content fill the height when there are few cards and still grow past it
 * when there are many.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flexGrow: 1, paddingVertical: scale(16) },
  empty: { padding: scale(16) },
});
