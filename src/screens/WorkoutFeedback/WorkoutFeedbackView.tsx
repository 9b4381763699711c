/*
 * Lays out the workout feedback screen from props alone, with the submit button in the footer and
 * both modals in the overlay. toggleSkipModal serves both the header's skip button and the dialog
 * itself, while onPressSkip is reached only through the dialog.
 */
import type { ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import { testProps } from '@/quorvel/components/testProps';
import { WorkoutFeedbackSkipModal } from './components/WorkoutFeedbackModals';
import {
  FeedbackRatingSection,
  WorkoutFeedbackHeader,
  WorkoutFeedbackSubmitButton,
} from './components/WorkoutFeedbackParts';
import type { WorkoutFeedbackViewProps } from './hooks/useWorkoutFeedback';

/**
 * coach and location are props for the two rating sections, not the coach or the place themselves;
 * names and the picture come from event. They are spread first in each section, so the target,
 * locale and title set here win over fields of the same name.
 */
export function WorkoutFeedbackView({
  event,
  locale,
  dateText,
  overTabs,
  coach,
  location,
  canSubmit,
  isSkipModalVisible,
  onSubmit,
  onBack,
  toggleSkipModal,
  onPressSkip,
  successModal,
}: WorkoutFeedbackViewProps & { successModal: ReactNode }) {
  const { t } = useTranslation();
  // Without a coach or forename the heading is translated with '' instead of undefined.
  const coachName = event.coach?.forename ?? '';
  // Trans matches components by position, so the translation has to wrap the name in the tag with
  // index 0 for it to get the brand colour.
  return (
    <Screen
      testID="workout-feedback-screen"
      contentStyle={styles.body}
      footer={<WorkoutFeedbackSubmitButton onSubmit={onSubmit} disabled={!canSubmit} />}
      overlay={
        <>
          {successModal}
          <WorkoutFeedbackSkipModal
            isVisible={isSkipModalVisible}
            onPressSkip={onPressSkip}
            toggleModal={toggleSkipModal}
          />
        </>
      }
    >
      <WorkoutFeedbackHeader
        avatarUrl={event.coach?.profile_picture?.large?.url}
        eventBeginDate={dateText}
        eventTypeName={event.type?.name ?? ''}
        eventLocationName={event.location?.name ?? ''}
        overTabs={overTabs}
        onPressBack={onBack}
        onPressSkip={toggleSkipModal}
      />
      <FeedbackRatingSection
        {...coach}
        target="coach"
        locale={locale}
        coachName={coachName}
        title={
          <Text variant="H2" role="heading" {...testProps('coach-feedback-title')}>
            <Trans
              i18nKey="rating.coach.title_name"
              values={{ coachName }}
              components={[<Text key="name" variant="H2" color={Colors.brand.primary} />]}
            />
          </Text>
        }
      />
      <FeedbackRatingSection
        {...location}
        target="location"
        locale={locale}
        title={
          <View>
            <Text variant="H2">{t('rating.location.title')}</Text>
            <Text variant="BODY_S" color={Colors.greyscale.dark}>
              {t('rating.location.optional')}
            </Text>
          </View>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingVertical: scale(24) },
});
