/*
 * Lets the user pick a city, then a partner offered there, and go on with both. All choices live
 * with the owner: the dropdown and the partner rows report a press, and the new city, partner list
 * and selection return as props. While `saving` is true a modal loader covers the screen.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { Dropdown } from '@/quorvel/components/choice/Dropdown';
import { CloseIcon } from '@/quorvel/components/icons/CloseIcon';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import type { CityDropdownItem } from '@/utils/partners';
import { PartnerPressableComponent } from '../Onboarding/components/PartnerPressableComponent';

export interface SyncPartnerViewProps {
  cities: CityDropdownItem[];
  /** The chosen city, always one of `cities`. */
  city: string;
  /**
   * Reports the new city and nothing more; the owner must then supply the matching
   * `partnerValues`, since no filtering by city happens here.
   */
  onSelectCity: (city: string) => void;
  /** The partners offered in the chosen city, in table order. */
  partnerValues: string[];
  /**
   * Undefined until a partner is chosen. It should be one of `partnerValues`: the row equal to it
   * is marked, and Next becomes active from its presence alone.
   */
  selectedPartner?: string;
  onPartnerSelect: (partner: string) => void;
  saving: boolean;
  /**
   * Called with both values at once, and not before a partner is chosen: the button's handler
   * checks `selectedPartner` itself besides showing the inactive style. That check also narrows
   * the optional string to the plain string required here.
   */
  onNextPress: (city: string, partner: string) => void;
  onBackPress: () => void;
}

export function SyncPartnerView({
  cities,
  city,
  onSelectCity,
  partnerValues,
  selectedPartner,
  onPartnerSelect,
  saving,
  onNextPress,
  onBackPress,
}: SyncPartnerViewProps) {
  const { t } = useTranslation();
  // The partner strings double as React keys for the rows, so `partnerValues` must hold no
  // duplicates.
  return (
    <Screen
      testID="sync-partner-screen"
      headerLeft={
        <Pressable
          testID="sync-partner-close"
          role="button"
          accessibilityLabel={t('global.close')}
          onPress={onBackPress}
          hitSlop={12}
          style={styles.close}
        >
          <CloseIcon color={Colors.greyscale.black} />
        </Pressable>
      }
      contentStyle={styles.body}
      footer={
        <View style={styles.footer}>
          <Button
            testID="sync-partner-next"
            type={selectedPartner ? 'primary' : 'inactive'}
            label={t('SyncPartner.Next.Button')}
            onPress={() => selectedPartner && onNextPress(city, selectedPartner)}
            style={styles.wide}
          />
        </View>
      }
      overlay={saving ? <ModalLoader /> : null}
    >
      <Text variant="H1">{t('SyncPartner.Header')}</Text>
      <View style={styles.gap}>
        <Dropdown
          items={cities.map((item) => ({ ...item }))}
          value={city}
          onChange={onSelectCity}
          accessibilityLabel={t('SyncPartner.City.Label')}
        />
      </View>
      <Text variant="H3" style={styles.gap}>
        {t('SyncPartner.Partner.Subheader')}
      </Text>
      {partnerValues.map((partner) => (
        <PartnerPressableComponent
          key={partner}
          partner={partner}
          isSelected={partner === selectedPartner}
          onPress={() => onPartnerSelect(partner)}
        />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  close: { marginLeft: scale(20), padding: scale(4) },
  body: { paddingHorizontal: scale(24), paddingVertical: scale(16) },
  gap: { marginTop: scale(16) },
  footer: { paddingHorizontal: scale(24), paddingVertical: scale(16), alignItems: 'center' },
  wide: { width: '100%' },
});
