/*
 * Draws one participant of a workout from a row object that is already worked out, with no chat or
 * profile lookups of its own. The photo and the rest of the row are separate press targets, and
 * both report the participant's id to the parent. The middle shows a single state at a time, the
 * no-account label or the last message, while the tags beside it do not depend on the chat. The
 * component is memoised, so it relies on the parent passing a new row object when something
 * changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { NoAvatarIcon } from '@/quorvel/components/icons';
import { Picture } from '@/quorvel/components/images/Picture';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
/** What one row shows, worked out by the tab's hook from the participant and their chat channel. */
export interface ParticipantRowData {
  /**
   * Passed to both press handlers and built into the row's test ids, so it must be unique within
   * the list.
   */
  id: string;
  name: string;
  /**
   * Null, undefined and "" all fall back to the avatar icon.
   */
  picture?: string | null;
  /** The last message's text, "" when there is none to show. */
  message: string;
  /**
   * Only compared with 0: the number itself is never shown, so 1 and 12 look the same.
   */
  unread: number;
  /** An account made for a partner membership: it cannot chat. */
  noAccount: boolean;
  birthday: boolean;
  missingHealthData: boolean;
  /**
   * Below NEW_PARTICIPANT_LIMIT it picks the "new" tag; from the limit on, the number itself is
   * shown.
   */
  attended: number;
}

/**
 * memo compares these three by reference. A row changed in place would not be drawn again, and
 * handlers created anew on each parent render would redraw every row.
 */
export interface ParticipantRowProps {
  row: ParticipantRowData;
  onPhotoPress: (participantId: string) => void;
  onRowPress: (participantId: string) => void;
}

/**
 * The comparison is strict: 0, 1 and 2 attended workouts give the "new" tag, 3 already gives the
 * attended tag with count 3.
 */
const NEW_PARTICIPANT_LIMIT = 3;

/** The row's tags: a birthday on the workout's day, missing health data, the workouts attended. */
function ParticipantTags({ row }: { row: ParticipantRowData }) {
  // The birthday and health tags are optional, but the last tag is always there in one of its two
  // wordings, so this block is never empty.
  const { t } = useTranslation();
  return (
    <View style={styles.tags}>
      {row.birthday ? <Tag text={t('coachWorkout_birthdayTag')} testID={`participant-birthday-${row.id}`} /> : null}
      {row.missingHealthData ? (
        <Tag text={t('coachWorkout_missingHealthTag')} testID={`participant-health-${row.id}`} />
      ) : null}
      <Tag
        text={
          row.attended < NEW_PARTICIPANT_LIMIT
            ? t('coachWorkout_newTag')
            : t('coachWorkout_attendedTag', { count: row.attended })
        }
        testID={`participant-attended-${row.id}`}
      />
    </View>
  );
}

/**
 * Takes a text that is already translated, so the choice of wording stays in ParticipantTags.
 */
function Tag({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.tag} {...testProps(testID)}>
      <Text variant="BODY_XS">{text}</Text>
    </View>
  );
}

/** One participant: photo, name, the chat's last message or the no-app label, and the tags. */
export const ParticipantRow = memo(function ParticipantRow({ row, onPhotoPress, onRowPress }: ParticipantRowProps) {
  // The no-account label wins over a message, so such a row shows neither text nor dot even with
  // unread 2. The dot sits inside the message block, so an empty message hides it too. A press on
  // the row is reported in all these cases; what happens for a participant without an account is
  // left to onRowPress.
  const { t } = useTranslation();
  // Two buttons side by side, not one inside the other: the photo opens the profile, the rest the chat.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('participant_photo_label', { name: row.name })}
        onPress={() => onPhotoPress(row.id)}
        style={styles.photoFrame}
        {...testProps(`participant-photo-${row.id}`)}
      >
        {row.picture ? (
          <Picture source={{ uri: row.picture }} style={styles.photo} />
        ) : (
          <NoAvatarIcon width={scale(34)} height={scale(34)} />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onRowPress(row.id)}
        style={styles.body}
        {...testProps(`participant-row-${row.id}`)}
      >
        <View style={styles.middle}>
          <Text variant="H3" numberOfLines={1}>
            {row.name}
          </Text>
          {row.noAccount ? (
            <View style={styles.noAccount}>
              <Text variant="BODY_XS" color={Colors.greyscale.white}>
                {t('chat.no-account.title')}
              </Text>
            </View>
          ) : row.message ? (
            <View style={styles.message}>
              {row.unread > 0 ? <View style={styles.dot} /> : null}
              <Text
                variant="BODY_S"
                numberOfLines={1}
                color={row.unread > 0 ? Colors.greyscale.black : Colors.greyscale.dark}
                style={styles.messageText}
              >
                {row.message}
              </Text>
            </View>
          ) : null}
        </View>
        <ParticipantTags row={row} />
      </Pressable>
    </View>
  );
});

/**
 * The middle column's minWidth of 0 lets it shrink below its text's width, so a long name is cut
 * to one line instead of pushing the tags out. The tags wrap within 45% of the body. The photo
 * frame clips its square picture to a circle: a radius of 20 on a side of 40.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(61),
    paddingHorizontal: scale(16),
    gap: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyscale.medium,
    backgroundColor: Colors.greyscale.white,
  },
  photoFrame: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: Colors.greyscale.light,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: scale(40), height: scale(40) },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(12), alignSelf: 'stretch' },
  middle: { flex: 1, minWidth: 0 },
  noAccount: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.workout.tarv61,
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
  },
  message: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4), backgroundColor: Colors.brand.primary },
  messageText: { flexShrink: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: scale(4), maxWidth: '45%' },
  tag: {
    backgroundColor: Colors.greyscale.light,
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
  },
});
