/*
 * Draws the cities grouped by country, with a tick on the chosen one and an Apply button in the
 * footer. The view keeps no choice of its own: a tap calls choose, isChosen decides each tick, and
 * apply runs only from the footer button. Until the sections are there, a loader takes the place
 * of the list and the footer is left out.
 */
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet } from 'react-native';

import { scale } from '@/config/theme';
import type { CitySection } from '@/config/places';
import { BackButton } from '@/quorvel/components/backButtons';
import { BottomButton } from '@/quorvel/components/buttons/LegacyButtons';
import { BoldTitleText } from '@/quorvel/components/layout/BoldTitleText';
import { Loader } from '@/quorvel/components/loaders/Loaders';
import { RowWithTick } from '@/quorvel/components/rows';
import { Screen } from '@/quorvel/components/screen';

export interface CityListViewProps {
  sections: CitySection[] | undefined;
  isLoading: boolean;
  /**
   * The country goes along with the city so that places of the same name in two countries stay
   * distinct; isChosen takes the same pair.
   */
  choose: (city: string, country: string) => void;
  isChosen: (city: string, country: string) => boolean;
  apply: () => void;
  onBackPress: () => void;
}

/** The cities of the schedule by country; the choice is written on Apply. */
export function CityListView({ sections, isLoading, choose, isChosen, apply, onBackPress }: CityListViewProps) {
  const { t } = useTranslation();
  // Both tests count: if loading ends without sections, the loader stays and SectionList is not
  // given undefined. An empty array is ready, and shows the Apply button under a list without
  // rows.
  const ready = !isLoading && sections !== undefined;
  // Row texts are looked up by city and country code together, so 'berlin' with code 'de' would
  // use the key "city_berlin_de". The index in the list key keeps a name that repeats within a
  // section from producing the same key twice.
  return (
    <Screen
      testID="city-list-screen"
      title={t('filter_city')}
      headerLeft={<BackButton onPress={onBackPress} />}
      body="fixed"
      footer={ready ? <BottomButton text={t('apply_btn')} onPress={apply} /> : null}
    >
      {ready ? (
        <SectionList
          sections={sections}
          keyExtractor={(city, index) => `${city}-${index}`}
          renderSectionHeader={({ section }) => (
            <BoldTitleText text={t(section.title)} extraPadding={16} customStyle={styles.sectionTitle} />
          )}
          renderItem={({ item, section }) => (
            <RowWithTick
              testID={`city-${item}-${section.country_code}`}
              text={t(`city_${item}_${section.country_code}`)}
              selected={isChosen(item, section.country_code)}
              onPress={() => choose(item, section.country_code)}
            />
          )}
          stickySectionHeadersEnabled={false}
        />
      ) : (
        <Loader />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { paddingHorizontal: scale(16) },
});
