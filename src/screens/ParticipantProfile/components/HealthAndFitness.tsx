/*
 * Draws the fitness cards and the health section of a participant's profile. The level and goal
 * cards share one component that shows either a translated label or an add button. The health
 * section chooses between a missing-data card that leads to the chat and a heart-rate card with
 * collapsible details below it. Data and handlers come in through props; the only state held here
 * is whether the details are collapsed. A detail card whose value is absent draws nothing, so the
 * section can list them all without checking.
 */
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { getFitnessGoalKey, getFitnessLevelKey, NO_FITNESS_VALUE } from '@/config/fitness';
import { Colors, scale } from '@/config/theme';
import { moment } from '@/i18n/momentLanguage';
import { PressableCard } from '@/quorvel/components/cards/dashboard/PressableCard';
import { DumbbellIcon } from '@/quorvel/components/icons';
import { SectionCardListItem, ShowMoreToggle, SmallButton } from '@/quorvel/components/participant/CardRows';
import {
  BirthdayCakeIcon,
  ChatIcon,
  FemaleIcon,
  GoalIcon,
  HeartOffIcon,
  HeartRateIcon,
  MaleIcon,
  RulerIcon,
  WeighingScaleIcon,
} from '@/quorvel/components/participant/ParticipantIcons';
import { Text } from '@/quorvel/components/text';
import type { User } from '@/store/models';
import { checkIfUserIsMissingHealthDetails } from '@/utils/participantHealth';

/**
 * Null and undefined both mean that no participant has arrived; the cards show that as loading.
 */
type Participant = User | null | undefined;

/**
 * These icon wrappers live at module level so that their identity stays the same between renders.
 * Created inside a component, each render would give React a new type and remount the icon.
 */
const Dumbbell = () => <DumbbellIcon color={Colors.greyscale.black} />;
const Goal = () => <GoalIcon width={scale(15)} height={scale(15)} color={Colors.greyscale.black} />;
const HeartRate = () => <HeartRateIcon width={17} height={15} color={Colors.greyscale.black} />;
const Cake = () => <BirthdayCakeIcon width={15} height={18} fill={Colors.greyscale.black} />;
const Female = () => <FemaleIcon />;
const Male = () => <MaleIcon />;
const Scale = () => <WeighingScaleIcon />;
const Ruler = () => <RulerIcon />;

interface FitnessCardProps {
  participant: Participant;
  onPress: () => void;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * `labelKey` is either a translation key or the marker `NO_FITNESS_VALUE`. The card and its add
 * button share one handler, so both lead to the same place.
 */
function FitnessCard({
  participant,
  onPress,
  customContainerStyle,
  title,
  labelKey,
  Icon,
  testID,
}: FitnessCardProps & { title: string; labelKey: string; Icon: ComponentType; testID: string }) {
  const { t } = useTranslation();
  // The marker is shown as it is and must not go through `t`, because it is not a translation key.
  const missing = labelKey === NO_FITNESS_VALUE;
  return (
    <SectionCardListItem
      Icon={Icon}
      title={title}
      subText={missing ? NO_FITNESS_VALUE : t(labelKey)}
      // Loading until the first participant arrives, and never again after.
      isLoading={!participant}
      onPress={onPress}
      showAddButton={missing}
      onPressAddButton={onPress}
      customContainerStyles={customContainerStyle}
      testID={testID}
    />
  );
}

/**
 * Before the participant arrives the key is looked up with undefined; the shared card shows its
 * loading state then, so that label does not matter.
 */
export function FitnessLevelCard(props: FitnessCardProps) {
  const { t } = useTranslation();
  return (
    <FitnessCard
      {...props}
      title={t('ParticipantProfile.fitnessLevel')}
      labelKey={getFitnessLevelKey(props.participant?.fitness_level)}
      Icon={Dumbbell}
      testID="participant-fitness-level-card"
    />
  );
}

/**
 * Works like the level card with its own lookup: `get_stronger` ends up as "Get stronger" in
 * English.
 */
export function FitnessGoalCard(props: FitnessCardProps) {
  const { t } = useTranslation();
  return (
    <FitnessCard
      {...props}
      title={t('ParticipantProfile.fitnessGoal')}
      labelKey={getFitnessGoalKey(props.participant?.fitness_goal)}
      Icon={Goal}
      testID="participant-fitness-goal-card"
    />
  );
}

/**
 * Unlike the fitness cards, this one can return to its loading state later, because the caller's
 * `isLoading` counts as well as a missing participant.
 */
export function MaxHeartRateCard({
  participant,
  isLoading,
  onPress,
}: {
  participant: Participant;
  isLoading: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Only null and undefined count as no value here. The add button also needs a participant, so it
  // is not offered while there is nobody to edit.
  const value = participant?.max_heart_rate;
  return (
    <SectionCardListItem
      Icon={HeartRate}
      title={t('ParticipantProfile.HealthDetails.HeartRate')}
      // A participant without a value shows the add button, as the fitness cards do.
      subText={value === undefined || value === null ? NO_FITNESS_VALUE : String(value)}
      showAddButton={Boolean(participant) && (value === undefined || value === null)}
      onPressAddButton={onPress}
      isLoading={isLoading || !participant}
      onPress={onPress}
      testID="participant-max-heart-rate-card"
    />
  );
}

/**
 * Treats 0 and the empty string as absent too, so a weight of 0 hides its card instead of showing
 * "0".
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export function BirthDateCard({ participant }: { participant: User }) {
  const { t } = useTranslation();
  const { age, dob_day: day, dob_month: month, dob_year: year } = participant;
  // All four parts are needed: a birth date without an age, or a date lacking one part, draws no
  // card.
  if (![age, day, month, year].every(present)) return null;
  // The explicit format keeps day and month from being swapped. Day 5, month 3 and year 1990
  // become `5-3-1990`, which `L` prints as 03/05/1990 in US English and in local order elsewhere.
  const date = moment(`${day}-${month}-${year}`, 'D-M-YYYY').format('L');
  return (
    <SectionCardListItem
      disabled
      Icon={Cake}
      title={t('ParticipantProfile.HealthDetails.Birthdate.Title')}
      subText={t('ParticipantProfile.HealthDetails.Birthdate.Date', { date, age })}
      testID="participant-birth-date-card"
    />
  );
}

export function SexCard({ participant }: { participant: User }) {
  const { t } = useTranslation();
  if (!present(participant.gender)) return null;
  // One flag picks both the icon and the label, so the two cannot disagree.
  const female = participant.gender === 'female';
  return (
    <SectionCardListItem
      disabled
      Icon={female ? Female : Male}
      title={t('ParticipantProfile.HealthDetails.Sex')}
      subText={t(female ? 'HealthDetails.gender.female' : 'HealthDetails.gender.male')}
      testID="participant-sex-card"
    />
  );
}

/**
 * Prints the bare value without a unit, so 72.5 becomes "72.5". `value` is unknown because
 * `present` decides whether it can be shown.
 */
function FigureCard({
  value,
  title,
  Icon,
  testID,
}: {
  value: unknown;
  title: string;
  Icon: ComponentType;
  testID: string;
}) {
  if (!present(value)) return null;
  return <SectionCardListItem disabled Icon={Icon} title={title} subText={String(value)} testID={testID} />;
}

/**
 * Passes the weight on unchecked; `FigureCard` hides the card when there is none.
 */
export function WeightCard({ participant }: { participant: User }) {
  const { t } = useTranslation();
  return (
    <FigureCard
      value={participant.weight}
      title={t('ParticipantProfile.HealthDetails.Weight')}
      Icon={Scale}
      testID="participant-weight-card"
    />
  );
}

/**
 * Relies on `FigureCard` in the same way, so a height of null or 0 draws nothing.
 */
export function HeightCard({ participant }: { participant: User }) {
  const { t } = useTranslation();
  return (
    <FigureCard
      value={participant.height}
      title={t('ParticipantProfile.HealthDetails.Height')}
      Icon={Ruler}
      testID="participant-height-card"
    />
  );
}

/**
 * The card is disabled as a whole, so only the small button inside it opens the chat. The name
 * appears in both the explanation and the button label.
 */
export function MissingHealthDataCard({
  participantName,
  handleNavigateToChat,
}: {
  participantName: string;
  handleNavigateToChat: () => void;
}) {
  const { t } = useTranslation();
  return (
    <PressableCard onPress={handleNavigateToChat} disabled style={styles.missingCard} testID="missing-health-data-card">
      <View style={styles.missingRow}>
        <View style={styles.missingCircle}>
          <HeartOffIcon width={17} height={17} color={Colors.brand.primary} />
        </View>
        <View style={styles.missingTexts}>
          <Text variant="H4">{t('ParticipantProfile.HealthDetails.MissingDataTitle')}</Text>
          <Text variant="BODY_S">
            {t('ParticipantProfile.HealthDetails.MissingDataSubtitle', { name: participantName })}
          </Text>
          <SmallButton onPress={handleNavigateToChat}>
            <ChatIcon width={13} height={13} color={Colors.greyscale.white} />
            <Text variant="H4" color={Colors.greyscale.white}>
              {t('ParticipantProfile.HealthDetails.ChatButtonLabel', { name: participantName })}
            </Text>
          </SmallButton>
        </View>
      </View>
    </PressableCard>
  );
}

export interface HealthDetailsSectionProps {
  participant: Participant;
  /**
   * While true, the missing-data card is held back and the details and their toggle stay hidden.
   */
  isLoading: boolean;
  handleNavigateToChat: () => void;
  handleNavigateToHeartRateEdit: () => void;
}

export function HealthDetailsSection({
  participant,
  isLoading,
  handleNavigateToChat,
  handleNavigateToHeartRateEdit,
}: HealthDetailsSectionProps) {
  const { t } = useTranslation();
  // Kept in the section and not in the details, so the choice survives while the details are
  // temporarily replaced by a loading state.
  const [isCollapsed, setIsCollapsed] = useState(true);
  // The check waits until loading is over, so incomplete data still on its way is not reported as
  // missing. With a gender of null and loading done, this is true and the chat card replaces
  // everything below the title.
  const missing = !isLoading && checkIfUserIsMissingHealthDetails(participant);
  // Below the title there are three outcomes: the missing-data card alone, the heart-rate card
  // alone while loading or without a participant, or the heart-rate card with details and toggle.
  // Testing `participant` before the details also gives the detail cards the non-null user their
  // props demand.
  return (
    <View style={styles.section} testID="participant-health-details">
      <Text variant="H3" style={styles.title}>
        {t('ParticipantProfile.HealthDetails.Title')}
      </Text>
      {missing ? (
        <MissingHealthDataCard
          participantName={participant?.forename ?? ''}
          handleNavigateToChat={handleNavigateToChat}
        />
      ) : (
        <>
          <MaxHeartRateCard participant={participant} isLoading={isLoading} onPress={handleNavigateToHeartRateEdit} />
          {participant && !isLoading ? (
            <>
              <Collapsible collapsed={isCollapsed}>
                <View style={styles.details}>
                  <BirthDateCard participant={participant} />
                  <SexCard participant={participant} />
                  <WeightCard participant={participant} />
                  <HeightCard participant={participant} />
                </View>
              </Collapsible>
              <ShowMoreToggle
                isCollapsed={isCollapsed}
                toggleCollapsible={() => setIsCollapsed((value) => !value)}
                testID="participant-profile-health-info-show-more-button"
              />
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The circle's radius of 20 is half its side of 40, so change them together. `flex: 1` on the
 * texts keeps them within the width left beside the circle, where they can wrap.
 */
const styles = StyleSheet.create({
  section: { marginTop: scale(40), marginHorizontal: scale(24) },
  title: { marginBottom: scale(16) },
  details: { paddingTop: scale(16), gap: scale(16) },
  missingCard: { padding: scale(16), borderRadius: scale(8) },
  missingRow: { flexDirection: 'row' },
  missingCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missingTexts: { flex: 1, marginLeft: scale(12), gap: scale(4) },
});
