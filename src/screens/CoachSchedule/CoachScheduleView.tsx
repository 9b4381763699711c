/*
 * Draws one day of the coach's schedule as a vertical list, with the day strip and offers switch
 * scrolling as its header. An item is either one event or an array of events, and an array becomes
 * a horizontal row. Both levels share the card renderer and the visibility handler that reports
 * offers as seen. Loading, selection and navigation are left to the callbacks in the props.
 */
import { memo, useCallback, useMemo, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';

import type { CoachScheduleEvent } from '@/api/rest/coach';
import type { WorkoutOffer } from '@/api/rest/offers';
import type { OfferModalType } from '@/config/offers';
import { Colors, scale } from '@/config/theme';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { Images } from '@/quorvel/components/images/Images';
import { Picture } from '@/quorvel/components/images/Picture';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import type { CoachScheduleDay } from '@/store/slices/coachSchedule';
import { CoachScheduleListHeader } from './components/CoachScheduleListHeader';
import { CoachWorkoutCard } from './components/CoachWorkoutCard';
import { WorkoutOfferCard } from './components/WorkoutOfferCard';

export interface CoachScheduleViewProps {
  selectedDate: string;
  /**
   * Undefined is drawn like an empty day.
   */
  coachSchedule: CoachScheduleDay | undefined;
  daySelectorRef: RefObject<FlatList<Date> | null>;
  offersToggleValue: boolean;
  offerCounts: Record<string, number>;
  showOffersSwitch: boolean;
  isLoading: boolean;
  /** The day's last load failed. */
  loadFailed?: boolean;
  setSelectedDate: (day: string) => void;
  /**
   * Takes a Date, unlike `setSelectedDate`; the list header receives this one under the name
   * `setSelectedDate`.
   */
  setSelectedDay: (day: Date) => void;
  markOfferAsSeen: (offerId: string) => void;
  /**
   * Called with true both by pull-to-refresh and by the retry button.
   */
  setRefreshList: (refresh: boolean) => void;
  onOffersSwitchToggle: (value: boolean) => void;
  daySelectorScrollToOffset: (index: number) => void;
  onOpenOfferDialog: (offer: WorkoutOffer, modalType: OfferModalType) => void;
  onPressWorkout: (event: CoachScheduleEvent) => void;
  onPressSettings: () => void;
  /** The fixed month header, drawn by its own container. */
  header?: ReactNode;
}

type Item = CoachScheduleDay[number];

/**
 * A row takes the id of its first event as its key, and an empty row falls back to an empty key.
 */
const keyOfItem = (item: Item) => (Array.isArray(item) ? (item[0]?.id ?? '') : item.id);
const keyOfEvent = (event: CoachScheduleEvent) => event.id;
// The seen marks count an item once at least half of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The coach's day: the month strip and switch scrolling with the cards, a card per workout or offer. */
export const CoachScheduleView = memo(function CoachScheduleView(props: CoachScheduleViewProps) {
  const { t } = useTranslation();
  const { markOfferAsSeen, onOpenOfferDialog, onPressWorkout } = props;
  // A date and time without a zone is read as local time. The bare date would be read as UTC
  // midnight, which is still the previous day west of Greenwich.
  const day = useMemo(() => new Date(`${props.selectedDate}T00:00:00`), [props.selectedDate]);

  // Rebuilt only when `markOfferAsSeen` changes. Some React Native releases reject a changed
  // handler on a mounted FlatList, so the caller should pass a stable function.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Item>[] }) => {
      for (const { item } of viewableItems) {
        // Rows are skipped here because their inner list reports its own events through this same
        // handler. Only the first offer of an event is marked. The list passes everything
        // currently visible, so `markOfferAsSeen` can get the same id repeatedly.
        if (!Array.isArray(item) && item.offers?.[0]) markOfferAsSeen(item.offers[0].id);
      }
    },
    [markOfferAsSeen],
  );

  // An event with at least one offer gets the offer card; a missing or empty offers list gives the
  // workout card.
  const renderCard = useCallback(
    (event: CoachScheduleEvent, index: number) =>
      event.offers?.length ? (
        <WorkoutOfferCard index={index} coachScheduleResponse={event} onOpenOfferDialog={onOpenOfferDialog} />
      ) : (
        <CoachWorkoutCard index={index} coachSchedule={event} onPressItem={() => onPressWorkout(event)} />
      ),
    [onOpenOfferDialog, onPressWorkout],
  );

  // Cards in a row get their position from 0 up, while a card standing alone gets -1, so the index
  // also tells the two layouts apart.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Item>) =>
      Array.isArray(item) ? (
        <FlatList
          horizontal
          data={item}
          keyExtractor={keyOfEvent}
          renderItem={({ item: event, index }) => renderCard(event, index)}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={RowGap}
          ListFooterComponent={RowEnd}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      ) : (
        renderCard(item, -1)
      ),
    [onViewableItemsChanged, renderCard],
  );

  // The month header belongs to the screen and stays fixed, whereas the list header scrolls. That
  // list header is passed as an element, not as an inline component, so it stays mounted across
  // renders. The error view needs an empty list, a failed load and no load in progress; if cards
  // are held after a failure, they stay visible instead.
  return (
    <Screen testID="coach-schedule-screen" body="fixed" header={props.header} backgroundColor={Colors.greyscale.light}>
      <FlatList
        data={props.coachSchedule ?? []}
        keyExtractor={keyOfItem}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={ListGap}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={<RefreshControl refreshing={props.isLoading} onRefresh={() => props.setRefreshList(true)} />}
        ListHeaderComponent={
          <>
            <CoachScheduleListHeader
              selectedDate={day}
              daySelectorRef={props.daySelectorRef}
              offersToggleValue={props.offersToggleValue}
              onOffersSwitchToggle={props.onOffersSwitchToggle}
              setSelectedDate={props.setSelectedDay}
              daySelectorScrollToOffset={props.daySelectorScrollToOffset}
              offerCounts={props.offerCounts}
              showOffersSwitch={props.showOffersSwitch}
            />
            {props.isLoading ? (
              <ActivityIndicator
                size="large"
                color={Colors.brand.primary}
                style={styles.loader}
                accessibilityLabel={t('common:interface.loading')}
              />
            ) : null}
          </>
        }
        ListEmptyComponent={
          props.loadFailed && !props.isLoading ? (
            // A day that failed to load is not an empty day: the coach is told so and can ask again.
            <View testID="coach-schedule-error">
              <ErrorStateView
                title={t('error_Oops_title')}
                subTitle={t('error_while_loading')}
                buttonTitle={t('error_try_again')}
                buttonTestID="coach-schedule-retry"
                onPress={() => props.setRefreshList(true)}
              />
            </View>
          ) : (
            <View style={styles.empty} testID="coach-schedule-empty">
              <Picture source={Images.cat} style={styles.cat} />
              <Text variant="H3" style={styles.emptyTitle}>
                {t('emptyState_coachSchedule_title')}
              </Text>
              <Text variant="BODY_M" style={styles.centred}>
                {t('emptyState_coachSchedule_description')}
              </Text>
            </View>
          )
        }
      />
    </Screen>
  );
});

/**
 * Defined outside the component so their identity is stable; created inline, the separators would
 * be remounted on every render. They may use `styles` from below because they run only after the
 * module has loaded.
 */
const ListGap = () => <View style={styles.gap} />;
const RowGap = () => <View style={styles.rowGap} />;
/**
 * Separators go only between items, so this footer adds the space after the last card: three cards
 * have two gaps and one end.
 */
const RowEnd = () => <View style={styles.rowEnd} />;

const styles = StyleSheet.create({
  list: { paddingTop: scale(16), paddingBottom: scale(24) },
  gap: { height: scale(16) },
  rowGap: { width: scale(16) },
  rowEnd: { width: scale(16) },
  loader: { marginBottom: scale(16) },
  empty: { alignItems: 'center', paddingHorizontal: scale(24) },
  cat: { width: scale(48), height: scale(48) },
  emptyTitle: { textAlign: 'center', marginVertical: scale(16) },
  centred: { textAlign: 'center' },
});
