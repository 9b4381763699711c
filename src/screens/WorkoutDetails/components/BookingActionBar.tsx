/*
 * Lays out the action area of a workout: an optional stream button, an optional chat button, the
 * main button, and a line with the spots text. It holds no state and takes no booking decision;
 * the caller supplies the flags, texts, button type and handlers, and each press goes straight
 * back through its handler.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Button, type ButtonType } from '@/quorvel/components/buttons/Button';
import { ParticipantsIcon } from '@/quorvel/components/icons/ParticipantsIcon';
import { BottomContainer } from '@/quorvel/components/layout/BottomContainer';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface BookingActionBarProps {
  /**
   * Independent of showChatButton: with both set the bar shows three buttons, with neither just
   * the main one.
   */
  showStreamButton: boolean;
  showChatButton: boolean;
  /** The loaded coach's forename; "TBA" is shown until it arrives. */
  coachName?: string;
  /**
   * The main button has no flag of its own and is always rendered, so text, type and handler must
   * describe the same action at any moment.
   */
  mainButtonText: string;
  mainButtonType: ButtonType;
  /**
   * Displayed exactly as passed, so the caller does the counting, wording and translation.
   */
  spotsText: string;
  /** Black while the workout is open or booked, the brand colour otherwise. */
  spotsHighlighted: boolean;
  onStreamPress: () => void;
  onChatPress: () => void;
  onMainButtonPress: () => void;
}

export function BookingActionBar({
  showStreamButton,
  showChatButton,
  coachName,
  mainButtonText,
  mainButtonType,
  spotsText,
  spotsHighlighted,
  onStreamPress,
  onChatPress,
  onMainButtonPress,
}: BookingActionBarProps) {
  const { t } = useTranslation();
  // Computed once because the participants icon and the text beside it must share the colour.
  const spotsColor = spotsHighlighted ? Colors.brand.primary : Colors.greyscale.black;
  return (
    <BottomContainer customStyle={styles.bar}>
      {showStreamButton ? (
        <Button
          type="primary"
          label={t('UpcomingWorkouts.workout_streamlink')}
          onPress={onStreamPress}
          style={styles.button}
          testID="UpcomingWorkouts.workout_streamlink"
        />
      ) : null}
      {showChatButton ? (
        <Button
          type="primary"
          label={t('Chat.chatWithCoach', { coachName: coachName || 'TBA' })}
          onPress={onChatPress}
          style={styles.button}
          testID="Chat.chatWithCoach"
        />
      ) : null}
      <Button
        type={mainButtonType}
        label={mainButtonText}
        onPress={onMainButtonPress}
        style={styles.mainButton}
        {...testProps('upcoming-workout-action-button')}
      />
      <View style={styles.spots} {...testProps('upcoming-workout-spots')}>
        <ParticipantsIcon color={spotsColor} />
        <Text color={spotsColor} style={styles.spotsText}>
          {spotsText}
        </Text>
      </View>
    </BottomContainer>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingHorizontal: scale(16) },
  button: { alignSelf: 'stretch', marginBottom: scale(8) },
  mainButton: { alignSelf: 'stretch' },
  spots: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(8) },
  spotsText: { marginLeft: scale(8) },
});
