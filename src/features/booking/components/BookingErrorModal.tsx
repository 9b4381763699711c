/*
 * Draws a finished error entry as a card of title, paragraphs and stacked buttons. It keeps no
 * state and never closes itself: presses go straight to the entry's callbacks, which decide what
 * happens.
 */
import { Fragment } from 'react';
import { Trans } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { Text } from '@/quorvel/components/text';
import { testProps } from '@/quorvel/components/testProps';
import type { BookingErrorModalData, BookingErrorText } from '@/features/booking/bookingErrorModalData';

export interface BookingErrorModalProps {
  entry: BookingErrorModalData;
}

/**
 * For a link paragraph, `Trans` looks up the key and wraps the part marked with index 0 in the
 * first element of `components`. The link's wording therefore comes from the translation, and only
 * its colour and press handler are set here.
 */
function Paragraph({ text }: { text: BookingErrorText }) {
  if (typeof text === 'string') return <Text>{text}</Text>;
  return (
    <Text>
      <Trans
        i18nKey={text.linkTextKey}
        components={[<Text key="link" color={Colors.workout.tarv71} onPress={text.onLinkPress} />]}
      />
    </Text>
  );
}

/** Explains a refused booking and offers the next step. */
export function BookingErrorModal({ entry }: BookingErrorModalProps) {
  // A blank text separates paragraphs, with none before the first. Button test ids follow list
  // order, so 'booking-error-button-0' is the primary one.
  return (
    <View style={styles.card} {...testProps('booking-error-modal')}>
      <Text variant="H1">{entry.title}</Text>
      <View style={styles.texts}>
        {typeof entry.texts === 'string' ? (
          <Paragraph text={entry.texts} />
        ) : (
          entry.texts.map((text, index) => (
            <Fragment key={index}>
              {index > 0 ? <Text> </Text> : null}
              <Paragraph text={text} />
            </Fragment>
          ))
        )}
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
  button: { width: '100%', marginTop: scale(12) },
});
