/*
 * Draws the screens for editing a participant's maximum heart rate and for choosing a fitness
 * level or goal. The views are controlled: the typed or chosen value comes in as a prop, a change
 * goes out through a callback, and it shows only once the owner passes the new value back. Saving
 * is a separate step, started by the button both views place in the footer. Checking and storing
 * the value is left to the owner's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { FitnessOption } from '@/config/fitness';
import { Colors, scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons/BackButton';
import { StickyBottomButton } from '@/quorvel/components/buttons/StickyBottomButton';
import { SelectableOptionRow } from '@/quorvel/components/choice/SelectableOptionRow';
import { CheckMarkIcon } from '@/quorvel/components/icons';
import { TextInputWithError } from '@/quorvel/components/inputs/TextInputWithError';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import { testProps } from '@/quorvel/components/testProps';
import type { Participant } from '@/services/participants/participantTypes';
import type { MaxHeartRateError } from './hooks/useParticipantEdits';

/**
 * Missing or empty parts are dropped before joining, so a forename "Ana" without a surname gives
 * "Ana" with no trailing space. No participant gives an empty string.
 */
const nameOf = (participant: Participant | null | undefined) =>
  participant ? [participant.forename, participant.surname].filter(Boolean).join(' ') : '';

/**
 * Shared by both views. Only the heart rate view passes `disabled`; the fitness choice does not
 * tie its button to a loading state.
 */
function SaveButton({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  // The `common:` prefix in the label's key selects that i18next namespace instead of the default
  // one.
  const { t } = useTranslation();
  return (
    <StickyBottomButton
      type="primary"
      label={t('common:interface.save')}
      icon={<CheckMarkIcon width={11} height={8} color={Colors.greyscale.white} />}
      onPress={onPress}
      disabled={disabled}
      containerStyles={styles.footer}
      {...testProps('save')}
    />
  );
}

export interface ParticipantMaxHeartRateViewProps {
  /**
   * Without a participant the bar shows a small spinner while loading and stays empty once loading
   * has ended.
   */
  participant: Participant | null | undefined;
  /**
   * While true, the field is read-only, Save is disabled and a large spinner shows below the
   * field, even if the participant is already there.
   */
  isLoading: boolean;
  /**
   * The text as typed, not a number. When it is empty, the placeholder shows through.
   */
  value: string;
  /**
   * Only 'range' selects the range message; any other value reads as a failed save, so a new kind
   * of error needs its own branch in the view.
   */
  error?: MaxHeartRateError;
  /**
   * Receives raw text of at most 4 characters. The number pad is only a keyboard hint, and pasted
   * text can hold other characters, so the owner has to parse and check it.
   */
  onChangeText: (text: string) => void;
  submitUpdate: () => void;
  navigateBack: () => void;
}

export function ParticipantMaxHeartRateView({
  participant,
  isLoading,
  value,
  error,
  onChangeText,
  submitUpdate,
  navigateBack,
}: ParticipantMaxHeartRateViewProps) {
  const { t } = useTranslation();
  // Used both as the visible heading and as the input's accessibility label, so a screen reader
  // names the field by the same words.
  const title = t('ParticipantProfile.HealthDetails.MaxHeartRate.Title');
  // Feeds the placeholder: a stored rate of 172 shows "172", a participant without a rate shows
  // nothing, and no participant at all shows "0".
  const current = participant?.max_heart_rate;
  return (
    <Screen
      testID="participant-max-heart-rate-screen"
      headerLeft={<BackButton type="ChevronLeft" onPress={navigateBack} />}
      headerCenter={
        participant ? (
          <Text variant="H3">{nameOf(participant)}</Text>
        ) : isLoading ? (
          <ActivityIndicator
            size="small"
            color={Colors.brand.primary}
            accessibilityLabel={t('ParticipantProfile.loading')}
          />
        ) : null
      }
      contentStyle={styles.body}
      footer={<SaveButton onPress={submitUpdate} disabled={isLoading} />}
    >
      <Text variant="H1">{title}</Text>
      <TextInputWithError
        value={value}
        onChangeText={onChangeText}
        placeholder={participant ? String(current ?? '') : '0'}
        accessibilityLabel={title}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={4}
        editable={!isLoading}
        style={styles.input}
        {...testProps('max-heart-rate-input')}
      />
      {error ? (
        <Text variant="BODY_S" color={Colors.ui.negative} role="alert" {...testProps('max-heart-rate-error')}>
          {t(
            error === 'range'
              ? 'ParticipantProfile.HealthDetails.MaxHeartRate.Error'
              : 'ParticipantProfile.HealthDetails.MaxHeartRate.SaveFailed',
          )}
        </Text>
      ) : null}
      {isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color={Colors.brand.primary}
            accessibilityLabel={t('ParticipantProfile.loading')}
          />
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * Level and goal differ only in what is passed in here: the title, the options and the test ids.
 */
export interface FitnessChoiceViewProps {
  testID: string;
  title: string;
  /**
   * Joined to an option's value with a hyphen: the prefix "fitness-goal-option" and a value "x"
   * give the test id "fitness-goal-option-x".
   */
  optionTestPrefix: string;
  /**
   * Used for the name in the bar alone; the options are drawn and can be pressed without it.
   */
  participant: Participant | null | undefined;
  /**
   * Values serve as React keys and as the identity compared with `selected`, so they must be
   * unique within the list.
   */
  options: readonly FitnessOption[];
  /**
   * Undefined, or a value not among the options, leaves every row unselected.
   */
  selected?: string;
  onSelect: (value: string) => void;
  onPressUpdateParticipant: () => void;
  onBackPress: () => void;
}

/** The fitness level or goal of a participant, one option chosen. */
export function FitnessChoiceView({
  testID,
  title,
  optionTestPrefix,
  participant,
  options,
  selected,
  onSelect,
  onPressUpdateParticipant,
  onBackPress,
}: FitnessChoiceViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID={testID}
      headerLeft={<BackButton type="ChevronLeft" onPress={onBackPress} />}
      headerCenter={<Text variant="H3">{nameOf(participant)}</Text>}
      contentStyle={styles.body}
      footer={<SaveButton onPress={onPressUpdateParticipant} />}
    >
      <Text variant="H1" style={styles.title}>
        {title}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={title}>
        {options.map((option) => (
          <View key={option.value} testID={`${optionTestPrefix}-${option.value}`}>
            <SelectableOptionRow
              title={t(option.labelKey)}
              isSelected={option.value === selected}
              onPress={() => onSelect(option.value)}
            />
          </View>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingTop: scale(24) },
  footer: { paddingHorizontal: scale(24), paddingBottom: scale(16) },
  title: { marginBottom: scale(16) },
  input: { marginTop: scale(24) },
  spinner: { marginTop: scale(24) },
});
