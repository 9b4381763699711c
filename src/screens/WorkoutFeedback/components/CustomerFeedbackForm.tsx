/*
 * Draws the star rating form with its header, category rows, comment box and skip dialog. Ratings,
 * comment and sending state belong to the caller and change through callbacks; only keyboard,
 * focus, scrolling and the dialog are tracked here. A star press goes out through onRate and
 * returns as new ratings, which enable the submit button and scroll to the comment the first time
 * all are set. Skipping asks for confirmation before it calls onClose.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import type { StarRatingValues } from '@/api/records/feedback';
import type { CoachProfile } from '@/api/records/coaches';
import { WEB_COLUMN_WIDTH } from '@/config/scaling';
import { Colors, Typography, scale, verticalScale } from '@/config/theme';
import { Avatar } from '@/quorvel/components/avatars/Avatar';
import { Button } from '@/quorvel/components/buttons/Button';
import { CalendarIcon } from '@/quorvel/components/icons/CalendarIcon';
import { IndoorIcon } from '@/quorvel/components/icons/IndoorIcon';
import { NoAvatarIcon } from '@/quorvel/components/icons/NoAvatarIcon';
import { OutdoorIcon } from '@/quorvel/components/icons/OutdoorIcon';
import { TextInputWithError } from '@/quorvel/components/inputs/TextInputWithError';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import type { Ticket } from '@/store/models';
import { parseDate } from '@/utils/dates';
import { mediumPhotoOf } from '../workoutFeedbackRules';
import { StarRating } from './StarRating';

/**
 * Drives the rows, their translation keys and test ids, and the check that everything is rated. A
 * category added here therefore needs a value in StarRatingValues and a translation as well.
 */
const CATEGORIES = ['motivating', 'personalAndCaring', 'organized'] as const;
type Category = (typeof CATEGORIES)[number];
const SCROLL_AFTER_RATED_MS = 50;
/**
 * Longer than the delay after rating, since focus also removes the header and brings up the
 * keyboard, and both change the height available to the scroll view.
 */
const SCROLL_AFTER_FOCUS_MS = 250;
/**
 * The limit itself counts as short: a height of 700 gives a comment box of 215, and 701 gives 235,
 * both before verticalScale.
 */
const SHORT_WINDOW = 700;

export interface CustomerFeedbackFormProps {
  coach: CoachProfile;
  ticket: Ticket;
  /**
   * A value of 0 means not rated yet; the submit button waits until each category is above it.
   */
  ratings: StarRatingValues;
  comment: string;
  /**
   * Disables the submit button and shows a loader, so a second tap can't send the same feedback
   * again.
   */
  submitting: boolean;
  /**
   * stars counts from 1, whereas StarRating reports an index from 0.
   */
  onRate: (category: Category, stars: number) => void;
  onChangeComment: (text: string) => void;
  submitFeedback: () => void;
  /**
   * Called here only from the skip dialog; leaving after a successful send is up to the caller.
   */
  onClose: () => void;
}

export function CustomerFeedbackForm({
  coach,
  ticket,
  ratings,
  comment,
  submitting,
  onRate,
  onChangeComment,
  submitFeedback,
  onClose,
}: CustomerFeedbackFormProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state, because remembering the scroll doesn't need a render.
  const scrolledOnce = useRef(false);
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [commentFocused, setCommentFocused] = useState(false);
  const [confirmSkip, setConfirmSkip] = useState(false);
  // Ratings of 4, 4 and 0 keep this false; 4, 4 and 1 make it true.
  const allRated = CATEGORIES.every((category) => ratings[category] > 0);
  // Either signal hides the header. Focus can come before the keyboard has fully appeared, and the
  // keyboard can still be up after blur, so using both keeps the header away for the whole span.
  // The screen's background and status bar colours follow the same flag.
  const headerShown = !keyboardUp && !commentFocused;

  // The listeners are global to the app, so they have to be removed on unmount or they would go on
  // setting state for a closed screen.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The first time every category is rated, the comment comes into view; once per screen.
  useEffect(() => {
    // Changing a rating from 4 to 5 leaves allRated true, so the effect doesn't run again. If
    // allRated drops and returns, the ref stops a second scroll.
    if (!allRated || scrolledOnce.current) return undefined;
    scrolledOnce.current = true;
    const timer = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_AFTER_RATED_MS);
    return () => clearTimeout(timer);
  }, [allRated]);

  // A ticket without an event falls back to {}, leaving date and place undefined. The cast below
  // checks nothing at run time, which is why each step into location uses optional chaining.
  const event: { date_begin?: string; location?: unknown } = ticket.event ?? {};
  const location = event.location as { name?: string; feature_flags?: { indoors?: boolean } } | undefined;
  const photo = mediumPhotoOf(coach);
  // The third star has index 2 and so reports 3 through onRate. With keyboardShouldPersistTaps set
  // to "handled", a star can be pressed while the keyboard is up, without a first tap just to
  // dismiss it. The divider is skipped for the first row, as it sits above a category.
  return (
    <Screen
      testID="customer-feedback-screen"
      body="fixed"
      backgroundColor={headerShown ? Colors.ui.black : Colors.greyscale.white}
      statusBarStyle={headerShown ? 'light-content' : 'dark-content'}
      footer={
        <View style={styles.bar}>
          <Button
            type="primary"
            label={t('feedback_submitButton')}
            disabled={!allRated || submitting}
            onPress={submitFeedback}
            {...testProps('customer-feedback-submit-button')}
          />
        </View>
      }
      overlay={
        <>
          {submitting ? <ModalLoader /> : null}
          <Modal
            isVisible={confirmSkip}
            animationIn="fadeIn"
            animationOut="fadeOut"
            onBackButtonPress={() => setConfirmSkip(false)}
          >
            <View style={styles.confirm}>
              <Text variant="H2">{t('feedbackModal_cancelModal_title')}</Text>
              <Text>{t('feedbackModal_cancelModal_description')}</Text>
              <Button
                type="primary"
                label={t('feedbackModal_cancelModal_button1')}
                onPress={() => {
                  // Hides the dialog before leaving, so it isn't still set to visible when the
                  // screen goes.
                  setConfirmSkip(false);
                  onClose();
                }}
                style={styles.confirmButton}
                {...testProps('feedbackModal_cancelModal_button1')}
              />
              <Button
                type="primaryOutline"
                label={t('feedbackModal_cancelModal_button2')}
                onPress={() => setConfirmSkip(false)}
                style={styles.confirmButton}
                {...testProps('feedbackModal_cancelModal_button2')}
              />
            </View>
          </Modal>
        </>
      }
    >
      {headerShown ? (
        <View style={styles.header}>
          <View style={styles.headerRow}>
            {photo ? (
              <Avatar source={{ uri: photo }} customStyle={styles.avatar} />
            ) : (
              <NoAvatarIcon width={scale(40)} height={scale(40)} color={Colors.greyscale.white} />
            )}
            <Text variant="H3" color={Colors.greyscale.white} style={styles.title}>
              {t('feedback_headerTitle', { coachName: coach.forename ?? '' })}
            </Text>
            <Button
              type="primaryReverse"
              small
              label={t('global_skip')}
              onPress={() => setConfirmSkip(true)}
              {...testProps('customer-feedback-skip-button')}
            />
          </View>
          <View style={styles.headerRow}>
            <CalendarIcon color={Colors.greyscale.white} />
            <Text variant="BODY_S" color={Colors.greyscale.white}>
              {parseDate(event.date_begin)}
            </Text>
          </View>
          <View style={styles.headerRow}>
            {location?.feature_flags?.indoors ? (
              <IndoorIcon color={Colors.greyscale.white} />
            ) : (
              <OutdoorIcon color={Colors.greyscale.white} />
            )}
            <Text variant="BODY_S" color={Colors.greyscale.white}>
              {location?.name ?? ''}
            </Text>
          </View>
        </View>
      ) : null}
      <ScrollView
        ref={scroll}
        style={styles.content}
        contentContainerStyle={styles.inner}
        keyboardShouldPersistTaps="handled"
      >
        <Text>{t('feedback_rating_desc')}</Text>
        {CATEGORIES.map((category, i) => (
          <View key={category} style={[styles.category, i > 0 && styles.divider]}>
            <Text variant="H4">{t(`feedback_category_${category}`)}</Text>
            <StarRating
              starCount={5}
              currentRating={ratings[category]}
              onStarPress={(index) => onRate(category, index + 1)}
              size={scale(34)}
              containerStyle={styles.stars}
              testIDPrefix={`rating-star-${category.toLowerCase()}-`}
            />
          </View>
        ))}
        <Text variant="H4" style={styles.commentLabel}>
          {t('feedback_comments_label')}
        </Text>
        <TextInputWithError
          multiline
          value={comment}
          placeholder={t('feedback_comment_placeholder')}
          onChangeText={onChangeComment}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onFocus={() => {
            setCommentFocused(true);
            // Should the screen close within the delay, the ref is null and the optional call does
            // nothing.
            setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_AFTER_FOCUS_MS);
          }}
          onBlur={() => setCommentFocused(false)}
          style={[styles.comment, { height: verticalScale(height <= SHORT_WINDOW ? 215 : 235) }]}
          {...testProps('customer-feedback-comment')}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The avatar's radius is half its side, 20 of 40, which makes it a circle. In comment, the
 * typography is spread first so that the keys after it win, and textAlignVertical keeps the text
 * at the top of the tall box on Android.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.ui.black, padding: scale(24), gap: scale(12) },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  avatar: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  title: { flex: 1 },
  content: { flex: 1, backgroundColor: Colors.greyscale.white },
  inner: { padding: scale(24) },
  category: { paddingVertical: scale(16) },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.greyscale.medium },
  stars: { marginTop: scale(8) },
  commentLabel: { marginTop: scale(16) },
  comment: {
    ...Typography.BODY_M,
    marginTop: scale(8),
    borderWidth: 1,
    borderColor: Colors.greyscale.medium,
    borderRadius: scale(8),
    textAlignVertical: 'top',
  },
  bar: { backgroundColor: Colors.greyscale.white, padding: scale(16), alignItems: 'center' },
  // Within the app's column in a wide window.
  confirm: {
    width: '100%',
    maxWidth: WEB_COLUMN_WIDTH,
    alignSelf: 'center',
    backgroundColor: Colors.greyscale.white,
    padding: scale(24),
    gap: scale(16),
    borderRadius: scale(8),
  },
  // The dialog is narrower than a full-width button.
  confirmButton: { width: '100%' },
});
