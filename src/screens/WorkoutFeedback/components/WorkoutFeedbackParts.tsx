/*
 * Supplies the pieces a feedback form is put together from: a header about the workout, a rating
 * section for one target, the anonymous switch, the submit bar and the load error. None of them
 * keeps the feedback itself; values come in as props and changes go out through callbacks. The
 * rating section ties the inputs together: choosing a rating opens the tags, choosing a tag opens
 * the comment, and the wording of both is looked up in the rules module by target and feedback.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FeedbackTag, WorkoutFeedbackTarget } from '@/api/records/feedback';
import { Colors, scale } from '@/config/theme';
import { Avatar } from '@/quorvel/components/avatars/Avatar';
import { BackButton } from '@/quorvel/components/backButtons/BackButton';
import { Button } from '@/quorvel/components/buttons/Button';
import { SkipButton } from '@/quorvel/components/buttons/SkipButton';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { NoAvatarIcon } from '@/quorvel/components/icons/NoAvatarIcon';
import { ToggleSwitch } from '@/quorvel/components/rows/ToggleSwitch';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import type { TargetFeedback } from '@/store/slices/workoutFeedback';
import { commentPlaceholderKey, commentRuleHolds, tagTitleKey } from '../workoutFeedbackRules';
import { EmojiRatingRow } from './EmojiRatingRow';
import { FadeSlide } from './FadeSlide';
import { FeedbackCommentInput } from './FeedbackCommentInput';
import { FeedbackTagList } from './FeedbackTagList';

/**
 * Side of the photo before scaling; the placeholder icon uses the same side, so the lines beside
 * it stay in place when there is no photo.
 */
const AVATAR = 75;
// The comment box's fade, at the animation library's usual length.
const COMMENT_FADE_MS = 300;

export interface WorkoutFeedbackHeaderProps {
  /**
   * Missing or empty draws the placeholder icon instead of the photo.
   */
  avatarUrl?: string;
  eventBeginDate: string;
  eventTypeName: string;
  eventLocationName: string;
  /** Opened over the tabs by the prompt: no back button, skip beside the photo. */
  overTabs: boolean;
  onPressBack: () => void;
  onPressSkip: () => void;
}

export function WorkoutFeedbackHeader({
  avatarUrl,
  eventBeginDate,
  eventTypeName,
  eventLocationName,
  overTabs,
  onPressBack,
  onPressSkip,
}: WorkoutFeedbackHeaderProps) {
  // Built once and placed in one of two spots depending on `overTabs`, in the button bar or at the
  // end of the photo row, so a single skip button is drawn either way.
  const skip = <SkipButton onPress={onPressSkip} customStyles={styles.skip} />;
  return (
    <View {...testProps('workoutFeedbackHeader-container')}>
      {overTabs ? null : (
        <View style={styles.buttons} {...testProps('workoutFeedbackHeader-buttons')}>
          <BackButton onPress={onPressBack} customStyles={styles.back} />
          {skip}
        </View>
      )}
      <View style={styles.photoRow}>
        {avatarUrl ? (
          <Avatar source={{ uri: avatarUrl }} size={scale(AVATAR) / scale(1)} customStyle={styles.avatar} />
        ) : (
          <NoAvatarIcon width={scale(AVATAR)} height={scale(AVATAR)} />
        )}
        <View style={styles.lines}>
          <Text variant="BODY_S">{eventBeginDate}</Text>
          <Text variant="H4" numberOfLines={1} ellipsizeMode="tail">
            {eventTypeName}
          </Text>
          <Text variant="BODY_S" numberOfLines={2} ellipsizeMode="tail">
            {`@ ${eventLocationName}`}
          </Text>
        </View>
        {overTabs ? skip : null}
      </View>
    </View>
  );
}

export interface FeedbackRatingSectionProps {
  title: ReactNode;
  target: WorkoutFeedbackTarget;
  /**
   * While undefined the tag list draws nothing, though a rating can already be chosen.
   */
  tags: FeedbackTag[] | undefined;
  /**
   * A null rating hides the tags. A missing `anonymous` is shown as switched on, so the switch is
   * off only after an explicit false.
   */
  feedback: TargetFeedback & { anonymous?: boolean };
  locale: string;
  /**
   * Fills the `coachname` slot in the title of the tags and in the placeholder of the comment.
   */
  coachName?: string;
  onPressRating: (rating: number | null) => void;
  toggleTag: (label: string) => void;
  onChangeComment: (text: string) => void;
  /**
   * Passing it is what makes the anonymous switch appear; without it the section has none.
   */
  onToggleAnonymousComment?: () => void;
}

/** The emoji row, tags, comment and (coach only) the anonymous switch of one target. */
export function FeedbackRatingSection({
  title,
  target,
  tags,
  feedback,
  locale,
  coachName,
  onPressRating,
  toggleTag,
  onChangeComment,
  onToggleAnonymousComment,
}: FeedbackRatingSectionProps) {
  const { t } = useTranslation();
  const subTitle = tagTitleKey(target, feedback.rating);
  const label = t(subTitle, { coachname: coachName });
  // The comment box depends on the tags, not on the rating: it fades in with the first tag and out
  // when the last one goes. Its check takes the current tags along with the text, because
  // `commentRuleHolds` judges the two together.
  return (
    <View style={styles.section} {...testProps(`${target}-feedback-section`)}>
      {title}
      <EmojiRatingRow ratingSelected={feedback.rating} onSelect={onPressRating} target={target} />
      {feedback.rating !== null ? (
        <FeedbackTagList
          ratingSelected={feedback.rating}
          tags={tags}
          selectedTags={feedback.tags}
          onPress={toggleTag}
          subTitle={label}
          locale={locale}
          target={target}
        />
      ) : null}
      <FadeSlide shown={feedback.tags.length > 0} duration={COMMENT_FADE_MS}>
        <FeedbackCommentInput
          value={feedback.comment}
          label={label}
          placeholder={t(commentPlaceholderKey(target, feedback), { coachname: coachName })}
          onChange={onChangeComment}
          validateInput={(text) => commentRuleHolds({ tags: feedback.tags, comment: text })}
        />
        {onToggleAnonymousComment ? (
          <AnonymousFeedbackSwitch value={feedback.anonymous ?? true} onToggle={onToggleAnonymousComment} />
        ) : null}
      </FadeSlide>
    </View>
  );
}

/**
 * Shows `value` and leaves the change to the parent. The visible text is also given to the switch
 * as its accessibility label, since it sits in a separate element.
 */
export function AnonymousFeedbackSwitch({ value, onToggle }: { value: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  const text = t('rating.coach.stay_anonymous');
  return (
    <View style={styles.switchRow}>
      <Text variant="BODY_M" style={styles.switchText}>
        {text}
      </Text>
      <ToggleSwitch
        toggleOn={value}
        onPress={onToggle}
        accessibilityLabel={text}
        {...testProps('rate-anonymous-switch')}
      />
    </View>
  );
}

/**
 * The parent decides through `disabled` whether the form may be sent; no rule is checked here.
 */
export function WorkoutFeedbackSubmitButton({ onSubmit, disabled }: { onSubmit: () => void; disabled: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Button
        type="primary"
        label={t('rating.finish_button')}
        disabled={disabled}
        onPress={onSubmit}
        {...testProps('workout-feedback-submit-button')}
      />
    </View>
  );
}

export function WorkoutFeedbackLoadError({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  return (
    <ErrorStateView
      title={t('error_Oops_title')}
      subTitle={t('error_while_loading')}
      buttonTitle={t('error_try_again')}
      onPress={retry}
    />
  );
}

/**
 * The photo's radius is half its side, which makes it a circle. `flex: 1` on the text lines lets
 * long names be cut instead of pushing the skip button out of the row.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scale(8) },
  back: { paddingHorizontal: 0 },
  skip: { marginRight: 0 },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: scale(16) },
  avatar: { width: scale(AVATAR), height: scale(AVATAR), borderRadius: scale(AVATAR) / 2 },
  lines: { flex: 1, gap: scale(2) },
  section: { marginTop: scale(32) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(16) },
  switchText: { flex: 1, marginRight: scale(12) },
  bar: {
    backgroundColor: Colors.greyscale.white,
    paddingHorizontal: scale(24),
    paddingVertical: scale(16),
    borderTopWidth: 1,
    borderTopColor: Colors.greyscale.light,
    alignItems: 'center',
  },
});
