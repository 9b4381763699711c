/*
 * Draws the newsletter step: an icon, texts, a switch row and a continue button in the footer. The
 * component keeps no copy of the choice, so a press on the switch shows only once the owner sends
 * back a new value. Continue is a separate action, during which the owner can raise the saving
 * overlay or, afterwards, the error line.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { Button } from '@/quorvel/components/buttons/Button';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { ToggleSwitch } from '@/quorvel/components/rows';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { NewsletterIcon } from './components/icons/NewsletterIcon';

/**
 * The names must match what the step's hook returns, because the screen spreads that result
 * straight into the view.
 */
export interface NewsletterScreenViewProps {
  /**
   * When false the left header slot is null and onGoBack has no control that calls it.
   */
  showBackButton: boolean;
  onGoBack: () => void;
  subscribeToNewsletter: boolean;
  /**
   * Carries no value: the owner works out the new state from subscribeToNewsletter.
   */
  onToggle: () => void;
  /**
   * Called whether the switch is on or off, so the handler has to read the choice itself.
   */
  onContinue: () => void;
  isSaving: boolean;
  /**
   * Adds the error text under the switch row and leaves the button as it is, so continue can be
   * pressed again.
   */
  updateFailed: boolean;
}

export function NewsletterScreenView(props: NewsletterScreenViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="newsletter-screen"
      headerLeft={props.showBackButton ? <BackButton onPress={props.onGoBack} /> : null}
      headerCenter={<View />}
      contentStyle={styles.body}
      overlay={props.isSaving ? <ModalLoader /> : null}
      footer={
        <View style={styles.footer}>
          <Button
            type="primary"
            label={t('SignUp.newsletter_screen_allow_button')}
            onPress={props.onContinue}
            {...testProps('newsletter-screen-allow-button')}
          />
        </View>
      }
    >
      <NewsletterIcon />
      <Text variant="H1" style={styles.title}>
        {t('SignUp.newsletter_screen_header')}
      </Text>
      <Text>{t('SignUp.newsletter_screen_subheader')}</Text>
      <View style={styles.row}>
        <Text style={styles.rowText}>{t('SignUp.subscribe_to_newsletter')}</Text>
        <ToggleSwitch
          toggleOn={props.subscribeToNewsletter}
          onPress={props.onToggle}
          accessibilityLabel={t('SignUp.subscribe_to_newsletter')}
          testID="newsletter-switch"
        />
      </View>
      {props.updateFailed ? (
        <Text variant="BODY_S" color={Colors.ui.negative} {...testProps('newsletter-update-error')}>
          {t('SignUp.newsletter_update_error')}
        </Text>
      ) : null}
    </Screen>
  );
}

/**
 * The label takes the spare width of the row, so a long translation wraps instead of pushing the
 * switch out.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingTop: scale(40) },
  title: { marginTop: scale(24), marginBottom: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(24) },
  rowText: { flex: 1, marginRight: scale(16) },
  footer: { alignItems: 'center', paddingBottom: scale(26) },
});
