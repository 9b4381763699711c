/*
 * Shows one day of the schedule as an error with a retry, a list of cards, or a hint towards the
 * next day, with a loader on top while a request is pending. The outer component picks the body
 * from the status and the events. The memoised list inside it groups the tickets by workout and
 * hands them to the cards. Data and callbacks all come from the parent, so a refresh or a booking
 * shows up here as new props.
 */
import { memo, Profiler, useCallback, useMemo, type ProfilerOnRenderCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { BookingCard } from '@/features/booking';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { Loader } from '@/quorvel/components/loaders/Loaders';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import type { BookingCardPressData } from '@/features/booking';
import type { EventsRequestStatus } from '@/store/slices/events';
import type { Event, Ticket } from '@/store/models';
import { DayCardList } from './DayCardList';

export interface ScheduleEventListProps {
  /**
   * Undefined is treated like an empty list: nothing but the loader while pending, the empty-day
   * hint otherwise.
   */
  events: readonly Event[] | undefined;
  /**
   * Undefined counts as not pending, so a day without status and without events shows the
   * empty-day hint.
   */
  dayStatus: EventsRequestStatus | undefined;
  tickets: readonly Ticket[];
  refreshing: boolean;
  onRefresh: () => void;
  onButtonPress: (data: BookingCardPressData) => void;
  onDismiss: () => void;
  onNextDay: () => void;
  onRetry: () => void;
  /** Measures the day's list (render count and time), for tests and benchmarks. */
  onListRender?: ProfilerOnRenderCallback;
}

/**
 * One shared array for cards without tickets. A new empty array in every render would look like a
 * changed prop to the card.
 */
const NO_TICKETS: readonly Ticket[] = Object.freeze([]);

/** Each workout's own tickets, so a ticket change redraws only the cards it concerns. */
function ticketsByEvent(tickets: readonly Ticket[]): Map<string, Ticket[]> {
  const grouped = new Map<string, Ticket[]>();
  for (const ticket of tickets) {
    // A ticket without a workout id belongs to no card and is left out.
    if (!ticket.event_id) continue;
    // Appends to the workout's list so far, which keeps the order of the input: two tickets for e1
    // end up as first, second.
    grouped.set(ticket.event_id, [...(grouped.get(ticket.event_id) ?? []), ticket]);
  }
  return grouped;
}

/**
 * A workout without an id is keyed by its position, such as row-3, so that key moves to another
 * workout when rows are inserted above it.
 */
const keyOf = (event: Event, index: number) => String(event.id ?? `row-${index}`);

/**
 * The memo compares these props by reference. A callback or array that the parent creates anew in
 * each render would make the list draw again.
 */
interface DayListProps {
  events: readonly Event[];
  tickets: readonly Ticket[];
  refreshing: boolean;
  onRefresh: () => void;
  onButtonPress: (data: BookingCardPressData) => void;
  onDismiss: () => void;
  onListRender?: ProfilerOnRenderCallback;
}

/** The day's cards; memoised, so a change of the status around it does not draw the list again. */
export const ScheduleDayList = memo(function ScheduleDayList({
  events,
  tickets,
  refreshing,
  onRefresh,
  onButtonPress,
  onDismiss,
  onListRender,
}: DayListProps) {
  // Rebuilt only when the tickets array is replaced, so changing that array in place would not
  // reach the cards.
  const byEvent = useMemo(() => ticketsByEvent(tickets), [tickets]);
  // Looks up tickets by the id as text, because the map's keys are texts and a numeric id would
  // find nothing.
  const renderItem = useCallback(
    ({ item, index }: { item: Event; index: number }) => (
      <BookingCard
        event={item}
        tickets={byEvent.get(String(item.id)) ?? NO_TICKETS}
        index={index}
        onButtonPress={onButtonPress}
        handleDismiss={onDismiss}
      />
    ),
    [byEvent, onButtonPress, onDismiss],
  );
  // The events array stays the same when only tickets change, so extraData passes the new grouping
  // along as the sign that rows must be drawn again.
  const list = (
    <DayCardList
      data={events}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={byEvent}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      {...testProps('schedule-event-list')}
    />
  );
  // Inside the memoised list, so it counts the list's own renders and not its parent's.
  return onListRender ? (
    <Profiler id="schedule-day-list" onRender={onListRender}>
      {list}
    </Profiler>
  ) : (
    list
  );
});

/**
 * The order of the checks matters: an error wins over events that are already there, and events
 * win over the pending state. A refresh therefore keeps the old cards visible below the loader.
 */
export function ScheduleEventList({
  events,
  dayStatus,
  tickets,
  refreshing,
  onRefresh,
  onButtonPress,
  onDismiss,
  onNextDay,
  onRetry,
  onListRender,
}: ScheduleEventListProps) {
  const { t } = useTranslation();
  const pending = dayStatus === 'PENDING';
  // Stays undefined while a day without events is pending, which leaves just the loader and keeps
  // the empty-day hint from flashing up early.
  let body;
  if (dayStatus === 'ERROR') {
    body = (
      <ErrorStateView
        title={t('error_Oops_title')}
        subTitle={t('error_while_loading')}
        buttonTitle={t('error_try_again')}
        onPress={onRetry}
        buttonTestID="schedule-day-retry"
      />
    );
  } else if (events?.length) {
    body = (
      <ScheduleDayList
        events={events}
        tickets={tickets}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onButtonPress={onButtonPress}
        onDismiss={onDismiss}
        onListRender={onListRender}
      />
    );
  } else if (!pending) {
    body = (
      <View style={styles.empty} {...testProps('schedule-empty-day')}>
        <Text style={styles.emptyText}>{t('no_events_filters')}</Text>
        <Button type="primary" label={t('check_next_day_button')} onPress={onNextDay} testID="check-next-day-button" />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {pending ? <Loader style={styles.loader} /> : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { flex: 0, paddingVertical: scale(12) },
  content: { paddingVertical: scale(8) },
  empty: { padding: scale(24), gap: scale(16) },
  emptyText: { textAlign: 'center' },
});
