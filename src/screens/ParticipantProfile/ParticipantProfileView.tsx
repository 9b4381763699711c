/*
 * Draws a participant's profile: a bar with the name and chat button, then the avatar with tags,
 * the fitness cards and the sections on subscriptions, health, past results and upcoming workouts.
 * The record and the navigation callbacks enter as props of the outer view, which draws the bar
 * and spreads them into the body. The body mounts its cards and sections even before there is a
 * participant, so each of them has to accept an undefined one. The only state held here is whether
 * the full-screen photo is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons/BackButton';
import { Images } from '@/quorvel/components/images/Images';
import { Picture } from '@/quorvel/components/images/Picture';
import { SkeletonBlock } from '@/quorvel/components/participant/CardRows';
import { ChatIcon } from '@/quorvel/components/participant/ParticipantIcons';
import { ParticipantTags } from '@/quorvel/components/participant/ParticipantTags';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import { testProps } from '@/quorvel/components/testProps';
import type { ChatChannel } from '@/platform/chat';
import type { Participant } from '@/services/participants/participantTypes';
import { pictureUrl } from '@/utils/pictureUrl';
import { PinchZoomImage } from '@/screens/Results/components/PinchZoomImage';
import { FitnessGoalCard, FitnessLevelCard, HealthDetailsSection } from './components/HealthAndFitness';
import {
  LastWorkoutTogetherCard,
  ParticipantPastResultsSection,
  ParticipantSubscriptionsSection,
  ParticipantUpcomingWorkoutsSection,
} from './sections';

/** The participant as the profile shows it: the record joined with the chat channel with them. */
export type ShownParticipant = Participant & { channel?: ChatChannel };

export interface ParticipantProfileViewProps {
  /**
   * Undefined both while loading and when there is no record; only the bar uses `isLoading` to
   * tell the two apart.
   */
  participant: ShownParticipant | undefined;
  isLoading: boolean;
  /**
   * Only compared with 0 to decide on the dot; the number itself is not drawn.
   */
  unreadMessageCount: number;
  onBackPress: () => void;
  /**
   * Reached from two places, the chat button in the bar and the health details section.
   */
  handleNavigateToChat: () => void;
  handleNavigateToHeartRateEdit: () => void;
  handleNavigateToFitnessLevel: () => void;
  handleNavigateToFitnessGoal: () => void;
  /**
   * Needs the event's id because the section it is handed to decides which workout was chosen.
   */
  handleNavigateToWorkout: (eventId: string) => void;
}

/**
 * Sizes both the avatar and its skeleton, so the header does not shift when the picture replaces
 * the placeholder.
 */
export const LOW_RES_PHOTO_SIZE = scale(75);

/**
 * Leaves out missing or empty parts, so a surname alone has no leading space, and a record with
 * neither name gives an empty string.
 */
const fullName = (participant: Participant) => [participant.forename, participant.surname].filter(Boolean).join(' ');

/**
 * The button holds only an icon, so the label built from `name` is what a screen reader announces.
 */
export function ChatButton({
  onPress,
  unreadMessageCount,
  name,
}: {
  onPress: () => void;
  unreadMessageCount: number;
  name: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('ParticipantProfile.chatButton', { name })}
      style={styles.chatButton}
      {...testProps('chat-button')}
    >
      <ChatIcon width={scale(24)} height={scale(24)} color={Colors.greyscale.black} />
      {unreadMessageCount !== 0 ? <View style={styles.unreadDot} testID="chat-unread-dot" /> : null}
    </Pressable>
  );
}

/**
 * A small picture that opens a large one over the whole screen. The modal is mounted only when
 * there is a large URL and full screen is not disabled, and it renders its content only while
 * visible, so the large picture is not requested before the first press.
 */
export function ParticipantAvatar({
  lowResImageUrl,
  highResImageUrl,
  disableFullScreenView = false,
  customStyles,
  name,
}: {
  /**
   * Without it the `no_avatar` image is shown instead.
   */
  lowResImageUrl?: string;
  highResImageUrl?: string;
  /**
   * Also switches the accessibility role from button to image. Set it when there is no large URL,
   * as the profile header does; otherwise the picture is announced as a button but a press has
   * nothing to open.
   */
  disableFullScreenView?: boolean;
  /**
   * Applied after the base avatar style, so it can override the size or border.
   */
  customStyles?: StyleProp<ViewStyle>;
  name: string;
}) {
  const { t } = useTranslation();
  // Set by a press on the small picture, and cleared by a press on the layer behind the photo or
  // by the system's close request, such as Android's back button.
  const [isOpen, setIsOpen] = useState(false);
  // Names both the small picture and the zoomable one, so they are announced alike.
  const label = t('ParticipantProfile.avatar', { name });
  return (
    <>
      <Pressable
        onPress={() => setIsOpen(true)}
        disabled={disableFullScreenView}
        accessibilityRole={disableFullScreenView ? 'image' : 'button'}
        accessibilityLabel={label}
        style={[styles.avatar, customStyles]}
        {...testProps('user-avatar')}
      >
        <Picture source={lowResImageUrl ? { uri: lowResImageUrl } : Images.no_avatar} style={styles.avatarImage} />
      </Pressable>
      {highResImageUrl && !disableFullScreenView ? (
        <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => setIsOpen(false)}>
          <Pressable
            style={styles.layer}
            onPress={() => setIsOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={t('ParticipantProfile.closePhoto')}
            testID="user-avatar-full-screen"
          >
            <PinchZoomImage imageSource={{ uri: highResImageUrl }} imageStyle={styles.fullImage} label={label} />
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

export function ParticipantProfileHeader({ participant }: { participant: ShownParticipant | undefined }) {
  // Tests the record alone, not a loading flag, so the skeleton stays for as long as there is no
  // participant.
  if (!participant)
    return (
      <View style={styles.headerBlock} testID="participant-header-skeleton">
        <SkeletonBlock style={styles.avatarSkeleton} />
        <View style={styles.headerTexts}>
          <SkeletonBlock style={{ width: 128, height: 24 }} />
          <SkeletonBlock style={{ width: 68, height: 24 }} />
        </View>
      </View>
    );
  const medium = pictureUrl(participant.profile_picture, 'medium');
  // Decides whether the avatar can be pressed: without a large URL the medium picture, or the
  // placeholder, is shown as a plain image.
  const large = pictureUrl(participant.profile_picture, 'large');
  const name = fullName(participant);
  return (
    <View style={styles.headerBlock}>
      <ParticipantAvatar lowResImageUrl={medium} highResImageUrl={large} disableFullScreenView={!large} name={name} />
      <View style={styles.headerTexts}>
        <Text variant="H2" numberOfLines={1} testID="participant-name">
          {name}
        </Text>
        <ParticipantTags participantWithChannel={participant} tagDirection="row-reverse" />
      </View>
    </View>
  );
}

/**
 * Keeps `props` whole so that it can be spread into the body; only what the bar needs is picked
 * out.
 */
export function ParticipantProfileView(props: ParticipantProfileViewProps) {
  const { t } = useTranslation();
  const { participant, isLoading, unreadMessageCount, onBackPress, handleNavigateToChat } = props;
  // The record is tested before `isLoading`, so a reload with a participant already present keeps
  // the name in place. The spinner appears only when loading without a record, and with neither
  // the centre is empty.
  const center = participant ? (
    <Text variant="H3" numberOfLines={1}>
      {fullName(participant)}
    </Text>
  ) : isLoading ? (
    <ActivityIndicator size="small" color={Colors.brand.primary} accessibilityLabel={t('ParticipantProfile.loading')} />
  ) : null;
  // The chat button needs someone to chat with, so the bar's right side stays empty until the
  // participant is there. A missing forename becomes an empty string in its label.
  return (
    <Screen
      testID="participant-profile-screen"
      headerVariant="centered"
      headerLeft={<BackButton type="ChevronLeft" onPress={onBackPress} />}
      headerCenter={center}
      headerRight={
        participant ? (
          <ChatButton
            onPress={handleNavigateToChat}
            unreadMessageCount={unreadMessageCount}
            name={participant.forename ?? ''}
          />
        ) : null
      }
      contentStyle={styles.body}
    >
      <ParticipantProfileBody {...props} />
    </Screen>
  );
}

/**
 * The profile without its bar, which is why the back handler and the unread count are left out of
 * its props.
 */
export function ParticipantProfileBody({
  participant,
  isLoading,
  handleNavigateToChat,
  handleNavigateToHeartRateEdit,
  handleNavigateToFitnessLevel,
  handleNavigateToFitnessGoal,
  handleNavigateToWorkout,
}: Omit<ParticipantProfileViewProps, 'onBackPress' | 'unreadMessageCount'>) {
  return (
    <>
      <ParticipantProfileHeader participant={participant} />
      <View style={styles.overview}>
        <LastWorkoutTogetherCard participant={participant} />
        <FitnessLevelCard
          participant={participant}
          onPress={handleNavigateToFitnessLevel}
          customContainerStyle={styles.next}
        />
        <FitnessGoalCard
          participant={participant}
          onPress={handleNavigateToFitnessGoal}
          customContainerStyle={styles.next}
        />
      </View>
      <ParticipantSubscriptionsSection participant={participant} />
      <HealthDetailsSection
        participant={participant}
        isLoading={isLoading}
        handleNavigateToChat={handleNavigateToChat}
        handleNavigateToHeartRateEdit={handleNavigateToHeartRateEdit}
      />
      <ParticipantPastResultsSection participant={participant} />
      <ParticipantUpcomingWorkoutsSection participant={participant} handleNavigateToWorkout={handleNavigateToWorkout} />
    </>
  );
}

/**
 * The avatar is a circle because its radius is half its size, and `overflow: 'hidden'` clips the
 * square picture to it. The unread dot is absolute in the button's top right corner, so its coming
 * and going does not move the icon.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: scale(40) },
  chatButton: { alignItems: 'flex-end', justifyContent: 'center', padding: 4 },
  unreadDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.greyscale.white,
    backgroundColor: Colors.brand.primary,
  },
  avatar: {
    width: LOW_RES_PHOTO_SIZE,
    height: LOW_RES_PHOTO_SIZE,
    borderRadius: LOW_RES_PHOTO_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.greyscale.medium,
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  avatarSkeleton: { width: LOW_RES_PHOTO_SIZE, height: LOW_RES_PHOTO_SIZE, borderRadius: LOW_RES_PHOTO_SIZE / 2 },
  layer: { flex: 1, backgroundColor: Colors.ui.overlay, alignItems: 'center', justifyContent: 'center' },
  fullImage: { width: '90%', aspectRatio: 1 },
  headerBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(16),
    marginTop: scale(24),
    marginHorizontal: scale(24),
  },
  headerTexts: { flex: 1, gap: scale(8), alignItems: 'flex-start' },
  overview: { marginTop: scale(24), marginHorizontal: scale(24) },
  next: { marginTop: scale(16) },
});
