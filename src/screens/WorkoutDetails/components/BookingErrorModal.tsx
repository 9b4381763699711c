/*
 * Turns a booking error code into a card with a title, explanatory texts and buttons. The wording
 * and the actions come from createBookingErrorModalData, which receives the code, a translator, a
 * set of handlers and the display name of the user's provider; this component supplies those
 * handlers and draws the returned entry.
 */
import { Fragment } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scale } from '@/config/theme';
import { partnerDisplayName } from '@/config/partners';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { Button } from '@/quorvel/components/buttons/Button';
import { testProps } from '@/quorvel/components/testProps';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';
import { linkingOpenUrl } from '@/utils/urls';
import { usePlansNavigation } from '../hooks/usePlansNavigation';
import { createBookingErrorModalData, type BookingErrorText } from '../bookingErrorModalData';

export interface BookingErrorModalProps {
  errorCode: string;
  dimissErrorModal: () => void;
}

/** Explains a refused booking and offers the next step. */
export function BookingErrorModal({ errorCode, dimissErrorModal }: BookingErrorModalProps) {
  const { t } = useTranslation();
  // May be absent or not a string, which is why it is narrowed before the display name is looked
  // up.
  const provider = useAppSelector(currentUserSelector)?.provider;
  // Receives the dismiss function, so the plans navigation is able to close this dialog itself.
  const plans = usePlansNavigation(dimissErrorModal);

  const entry = createBookingErrorModalData(
    errorCode,
    (key, values) => t(key, values),
    {
      dismiss: dimissErrorModal,
      plans,
      // A link that fails to open is ignored, leaving the dialog as it is.
      openUrl: (address) => {
        linkingOpenUrl(address).catch(() => undefined);
      },
      partnerId: (partner) => {
        // Dismissed before navigating, so the dialog does not stay open over the partner screen.
        dimissErrorModal();
        NavigationService.navigate(Routes.PartnerIdScreen, { partner, flow: 'BookingError' });
      },
    },
    partnerDisplayName(typeof provider === 'string' ? provider : undefined),
  );

  // Plain strings become simple paragraphs. An object entry goes through Trans, where the tag
  // numbered 0 in the translated text is replaced by the pressable link.
  const paragraph = (text: BookingErrorText, index: number) =>
    typeof text === 'string' ? (
      <Text key={index} style={Typography.BODY_M}>
        {text}
      </Text>
    ) : (
      <Text key={index} style={Typography.BODY_M}>
        <Trans
          i18nKey={text.linkTextKey}
          components={[<Text key="link" style={styles.link} onPress={text.onLinkPress} />]}
        />
      </Text>
    );

  // The entry's texts may be one string or a list; in a list a blank line precedes each paragraph
  // but the first, so three paragraphs get two spacers. The first button is drawn as primary and
  // later ones as outlined, so the order of entry.buttons decides the emphasis.
  return (
    <View style={styles.card} {...testProps('booking-error-modal')}>
      <Text style={Typography.H1}>{entry.title}</Text>
      <View style={styles.texts}>
        {typeof entry.texts === 'string'
          ? paragraph(entry.texts, 0)
          : entry.texts.map((text, index) => (
              <Fragment key={index}>
                {index > 0 ? <Text style={Typography.BODY_M}> </Text> : null}
                {paragraph(text, index)}
              </Fragment>
            ))}
      </View>
      {entry.buttons.map((button, index) => (
        <Button
          key={index}
          type={index === 0 ? 'primary' : 'primaryOutline'}
          label={button.title}
          onPress={button.onPress}
          style={styles.button}
          {...testProps(`booking-error-button-${index}`)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.greyscale.white, padding: scale(24), borderRadius: scale(16) },
  texts: { marginTop: scale(12), marginBottom: scale(12) },
  link: { ...Typography.BODY_M, color: Colors.workout.tarv71, textDecorationLine: 'underline' },
  button: { width: '100%', marginTop: scale(12) },
});
