/*
 * Draws one screen that serves several filters and picks its body by filterName: 'location' gets a
 * list sectioned by district under a head with the city and the kind toggles, and other names get
 * a flat list of values. All data, selection tests and handlers arrive as props, so a tap shows
 * only after the caller passes new ones. Loading lays an overlay on the screen instead of
 * replacing the body, so the list stays mounted meanwhile.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { BottomButton } from '@/quorvel/components/buttons/LegacyButtons';
import { BikeIcon, CloseXIcon, IndoorIcon, OnlineIcon, OutdoorIcon, ShowersIcon } from '@/quorvel/components/icons';
import { LocationGlobeIcon } from '@/quorvel/components/icons/FilterGlyphs';
import { BoldTitleText } from '@/quorvel/components/layout/BoldTitleText';
import { OverlayLoader } from '@/quorvel/components/loaders/Loaders';
import { CoachSelectRow, RowWithNavigation, RowWithToggle, SelectAllRow } from '@/quorvel/components/rows';
import { Screen } from '@/quorvel/components/screen';
import type { FilterEntry } from '@/store/slices/filters';
import type { DistrictSection } from '@/utils/filterFunctions';
import { capitalize } from '@/utils/stringFunctions';
import { ClearAllHeaderButton } from './components/ClearAllHeaderButton';
import { mediumPictureUrl } from './components/CoachFilterListItem';
import { EmptyListText } from './components/EmptyListText';
import { FilterValueRow } from './components/FilterValueRow';

export interface LocationHeadProps {
  cityText: string;
  onCityPress: () => void;
  /**
   * The toggles look for 'indoor', 'outdoor', 'ride' and 'online'; any other string here switches
   * none of them on.
   */
  kinds: readonly string[];
  /**
   * Gets the kind but not its new state, so the caller has to work out whether to add or remove
   * it.
   */
  toggleKind: (kind: string) => void;
  /**
   * Decides only whether the toggle is drawn. A 'ride' entry in kinds stays there when the toggle
   * is hidden, and the same goes for showOnline and 'online'.
   */
  showRide: boolean;
  showOnline: boolean;
  showSelectAll: boolean;
  selectAllText: string;
  selectAllSelected: boolean;
  onSelectAll: () => void;
  /**
   * Each section carries its places and the district name used as its heading. With an empty array
   * the head is still drawn, so the city and kinds can still be changed.
   */
  sections: DistrictSection[];
  /**
   * Handed to the empty text as its show flag, so the caller can tell a result without places from
   * a list that is not filled yet.
   */
  showEmptyText: boolean;
}

export interface FilterScreenViewProps {
  filterName: string;
  title: string;
  isLoading: boolean;
  onClose: () => void;
  onClear: () => void;
  onApply: () => void;
  /**
   * For 'coach' the first entry must be the one that stands for all coaches, because the list
   * draws index 0 as the select-all row. Values also need to be unique, since they become the row
   * keys.
   */
  values: FilterEntry[];
  isSelected: (value: FilterEntry) => boolean;
  onSelect: (value: FilterEntry) => void;
  /**
   * Required for every filter, although only the 'location' body reads it.
   */
  location: LocationHeadProps;
}

/**
 * Rendered as the header of the district list, so it scrolls with the places and remains when
 * there are none. The ride, online and select-all rows appear only when their flags are set.
 */
function LocationTopHeader({ location }: { location: LocationHeadProps }) {
  const { t } = useTranslation();
  const { kinds, toggleKind } = location;
  // Shared by the head's icons except the bike, which is drawn wider at 24 by 20.
  const icon = { width: scale(20), height: scale(20) };
  return (
    <View>
      <RowWithNavigation
        icon={<LocationGlobeIcon {...icon} />}
        text={t('upcoming_scene_header_location')}
        selectedValue={location.cityText}
        onPress={location.onCityPress}
      />
      <RowWithToggle
        icon={<IndoorIcon {...icon} />}
        text={t('filter_indoors_label')}
        toggleOn={kinds.includes('indoor')}
        onPress={() => toggleKind('indoor')}
      />
      <RowWithToggle
        icon={<OutdoorIcon {...icon} />}
        text={t('filter_outdoors_label')}
        toggleOn={kinds.includes('outdoor')}
        onPress={() => toggleKind('outdoor')}
      />
      {location.showRide ? (
        <RowWithToggle
          icon={<BikeIcon width={scale(24)} height={scale(20)} />}
          text={t('filter_ride_label')}
          toggleOn={kinds.includes('ride')}
          onPress={() => toggleKind('ride')}
        />
      ) : null}
      {location.showOnline ? (
        <RowWithToggle
          icon={<OnlineIcon {...icon} />}
          text={t('filter_online_label')}
          toggleOn={kinds.includes('online')}
          onPress={() => toggleKind('online')}
        />
      ) : null}
      {location.showSelectAll ? (
        <FilterValueRow
          text={location.selectAllText}
          selected={location.selectAllSelected}
          onPress={location.onSelectAll}
        />
      ) : null}
    </View>
  );
}

function DistrictLocationList({
  location,
  isSelected,
  onSelect,
}: Pick<FilterScreenViewProps, 'location' | 'isSelected' | 'onSelect'>) {
  const { t } = useTranslation();
  // The place's value is the row key, so it must be unique within a section. The showers icon is
  // passed only for places with hasShowers; the others get no right element.
  return (
    <SectionList
      sections={location.sections}
      keyExtractor={(place) => String(place.value)}
      ListHeaderComponent={<LocationTopHeader location={location} />}
      ListFooterComponent={<View style={styles.footerSpace} />}
      ListEmptyComponent={<EmptyListText text={t('filter_empty_locations')} show={location.showEmptyText} />}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <BoldTitleText text={capitalize(section.district)} extraPadding={12} customStyle={styles.sectionTitle} />
      )}
      renderItem={({ item }) => (
        <FilterValueRow
          text={item.label}
          selected={isSelected(item)}
          onPress={() => onSelect(item)}
          rightElement={item.hasShowers ? <ShowersIcon /> : undefined}
        />
      )}
    />
  );
}

function FilterValueList({
  filterName,
  values,
  isSelected,
  onSelect,
}: Pick<FilterScreenViewProps, 'filterName' | 'values' | 'isSelected' | 'onSelect'>) {
  const { t } = useTranslation();
  return (
    <FlatList
      data={values}
      keyExtractor={(value) => String(value.value)}
      ListFooterComponent={<View style={styles.footerSpace} />}
      renderItem={({ item, index }) => {
        // This test has to come before the plain coach test, which would match index 0 as well.
        // For the entries All, Ana and Ben, All becomes the select-all row, while Ana and Ben
        // become coach rows. A tap on the first row still goes through onSelect with its own
        // entry, so the caller must recognise that entry.
        if (filterName === 'coach' && index === 0) {
          return (
            <SelectAllRow filterType={t('filters_coach_title')} text={item.label} onPress={() => onSelect(item)} />
          );
        }
        if (filterName === 'coach') {
          return (
            <CoachSelectRow
              name={item.label}
              photoUrl={mediumPictureUrl(item.picture)}
              isSelected={isSelected(item)}
              onPress={() => onSelect(item)}
            />
          );
        }
        // Reached by filters other than 'coach'; places do not come through here, because the
        // screen sends 'location' to the district list.
        return (
          <FilterValueRow
            text={item.label}
            description={item.desc}
            selected={isSelected(item)}
            pictureUrl={mediumPictureUrl(item.picture)}
            onPress={() => onSelect(item)}
          />
        );
      }}
    />
  );
}

/** Places (by district, with kinds and the city), workout types, time slots, coaches or the company to tick. */
export function FilterScreenView(props: FilterScreenViewProps) {
  const { t } = useTranslation();
  // The props object is kept whole beside these names so that it can be spread into either list,
  // each of which takes only the props it needs.
  const { filterName, title, isLoading, onClose, onClear, onApply } = props;
  // The footer and the clear button are rendered during loading too; isLoading only adds the
  // overlay. Exactly one of the two lists is mounted, so a change of filterName to or from
  // 'location' discards the old list and its scroll position.
  return (
    <Screen
      testID="filter-screen"
      title={title}
      headerLeft={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="close-button"
          onPress={onClose}
          style={styles.close}
        >
          <CloseXIcon />
        </Pressable>
      }
      headerRight={<ClearAllHeaderButton onPressButton={onClear} />}
      body="fixed"
      footer={<BottomButton text={t('apply_btn')} onPress={onApply} />}
      overlay={isLoading ? <OverlayLoader /> : null}
    >
      {filterName === 'location' ? <DistrictLocationList {...props} /> : <FilterValueList {...props} />}
    </Screen>
  );
}

/**
 * footerSpace adds room below the last row in both lists, so that it can be scrolled up from the
 * bottom edge.
 */
const styles = StyleSheet.create({
  close: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  sectionTitle: { paddingHorizontal: scale(16) },
  footerSpace: { height: scale(100) },
});
