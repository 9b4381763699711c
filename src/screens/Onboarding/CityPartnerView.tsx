/*
 * Lets the user pick a workout city and then a partner accepted there, or go on without one. The
 * selected city and its partners both come in as props, so choosing a city only reports it, and
 * the list changes when new props arrive. Where partners are listed, pressing a row is already the
 * way onward; where there are none, a footer button does that job. Both routes pass the selected
 * city along.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NO_PARTNER } from '@/config/partners';
import { scale } from '@/config/theme';
import { BrandLogo } from '@/quorvel/components/brand';
import { Button } from '@/quorvel/components/buttons/Button';
import { Dropdown } from '@/quorvel/components/choice/Dropdown';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import { testProps } from '@/quorvel/components/testProps';
import type { CityDropdownItem } from '@/utils/partners';
import { PartnerPressableComponent } from './components/PartnerPressableComponent';

export interface CityPartnerViewProps {
  cities: CityDropdownItem[];
  firstName: string;
  selectedCity: string;
  /** The partners accepted in the selected city, in table order. */
  partnerIds: string[];
  isSubmitting: boolean;
  onSelectCity: (city: string) => void;
  /**
   * Going on without a partner: called by the footer button and by the NO_PARTNER row alike, with
   * the city alone.
   */
  onNextPress: (city: string) => void;
  /**
   * Called by a partner's row with the selected city and that partner's id; no further
   * confirmation follows in this view.
   */
  onPartnerSelect: (city: string, partner: string) => void;
}

export function CityPartnerView({
  cities,
  firstName,
  selectedCity,
  partnerIds,
  isSubmitting,
  onSelectCity,
  onNextPress,
  onPartnerSelect,
}: CityPartnerViewProps) {
  const { t } = useTranslation();
  // Chooses between two layouts, so the footer button and the rows do not show together. Two
  // partner ids give three rows, NO_PARTNER first, and no footer; an empty list gives the footer
  // button and no rows.
  const hasPartners = partnerIds.length > 0;
  // The Dropdown gets a shallow copy of each city, so setting a field on an item there would not
  // reach the objects in the props. Rows are keyed by partner id, so an id may occur only once in
  // partnerIds.
  return (
    <Screen
      testID="city-partner-screen"
      header={
        <View style={styles.logo}>
          <BrandLogo width={scale(100)} height={scale(22)} />
        </View>
      }
      contentStyle={styles.body}
      footer={
        hasPartners ? null : (
          <View style={styles.footer}>
            <Button
              type="primary"
              label={t('SignUp.next_button')}
              onPress={() => onNextPress(selectedCity)}
              {...testProps('signup-next-button')}
            />
          </View>
        )
      }
      overlay={isSubmitting ? <ModalLoader /> : null}
    >
      <Text variant="H1">{t('SignUp.welcome_user_header', { firstName })}</Text>
      <Text style={styles.gap}>{t('SignUp.welcome_user_subheader')}</Text>
      <Text variant="H3" style={styles.gap}>
        {t('SignUp.welcome_workout_city')}
      </Text>
      <Dropdown
        items={cities.map((city) => ({ ...city }))}
        value={selectedCity}
        onChange={onSelectCity}
        accessibilityLabel={t('SignUp.welcome_workout_city')}
      />
      {hasPartners ? (
        <>
          <Text variant="H3" style={styles.gap}>
            {t('SignUp.welcome_partner_membership')}
          </Text>
          <PartnerPressableComponent partner={NO_PARTNER} hideIcon onPress={() => onNextPress(selectedCity)} />
          {partnerIds.map((partner) => (
            <PartnerPressableComponent
              key={partner}
              partner={partner}
              onPress={() => onPartnerSelect(selectedCity, partner)}
            />
          ))}
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', paddingTop: scale(17), paddingBottom: scale(16) },
  body: { paddingHorizontal: scale(24), paddingBottom: scale(24) },
  gap: { marginTop: scale(16), marginBottom: scale(8) },
  footer: { paddingHorizontal: scale(24), paddingBottom: scale(26) },
});
