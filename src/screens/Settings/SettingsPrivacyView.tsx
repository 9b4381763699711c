/*
 * Draws the privacy consents as labelled switches, each with its terms text. The current values
 * come in as props and a change goes out through the callback of the same consent. The view keeps
 * no copy, so storing a change and passing the new value back is the parent's part.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { BoldTitleText } from '@/quorvel/components/layout/BoldTitleText';
import { Screen } from '@/quorvel/components/screen';
import { ConsentSwitchRow, type ConsentSwitchRowProps } from './components/ConsentSwitchRow';

/**
 * Taken from the row's own prop type, so a changed signature in ConsentSwitchRow shows up as a
 * type error in whoever supplies the callbacks.
 */
type Change = ConsentSwitchRowProps['onValueChange'];

export interface PrivacySettingsViewProps {
  hrBodyStatsValue: boolean;
  newsletterValue: boolean;
  publicProfileValue: boolean;
  /**
   * Removes the whole third section, with its gap and heading, and not just the switch.
   * publicProfileValue must still be passed then, but is not read for drawing.
   */
  isPublicProfileForChallengeEnabled: boolean;
  onHrBodyStatsChange: Change;
  onNewsletterChange: Change;
  onPublicProfileChange: Change;
  onBackPress: () => void;
}

export function PrivacySettingsView(props: PrivacySettingsViewProps) {
  const { t } = useTranslation();
  // The optional section is wrapped in a fragment because the conditional must yield a single
  // expression, while its three parts still lay out as siblings of the rows above.
  return (
    <Screen
      testID="settings-privacy-screen"
      title={t('settings_privacy')}
      headerLeft={<BackButton onPress={props.onBackPress} />}
      contentStyle={styles.body}
    >
      <BoldTitleText text={t('label_health_data')} />
      <ConsentSwitchRow
        label={t('option_hr_body_stats')}
        value={props.hrBodyStatsValue}
        onValueChange={props.onHrBodyStatsChange}
        termsText={t('signup_health_details_terms')}
        switchTestID="privacy-switch-hr-data"
      />
      <View style={styles.gap} />
      <BoldTitleText text={t('label_newsletter')} />
      <ConsentSwitchRow
        label={t('option_newsletter')}
        value={props.newsletterValue}
        onValueChange={props.onNewsletterChange}
        termsText={t('signup_newsletter')}
        switchTestID="privacy-switch-newsletter"
      />
      {props.isPublicProfileForChallengeEnabled ? (
        <>
          <View style={styles.gap} />
          <BoldTitleText text={t('label_privacy_settings')} />
          <ConsentSwitchRow
            label={t('option_privacy_settings')}
            value={props.publicProfileValue}
            onValueChange={props.onPublicProfileChange}
            termsText={t('signup_public_profile')}
            switchTestID="privacy-switch-public-profile"
          />
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The gap is a separate element placed only between sections: one with the public profile section
 * hidden, two with it shown.
 */
const styles = StyleSheet.create({
  body: { padding: scale(16) },
  gap: { height: scale(32) },
});
