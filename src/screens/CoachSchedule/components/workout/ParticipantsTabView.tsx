/*
 * Shows a workout's participants as a list that can be pulled to refresh, with a button for a
 * broadcast to them. Two full-tab states come before the list: a user without a coach record, then
 * a failed load. Rows and flags come in through props and each press goes out through a callback,
 * so the parent must flip the flags for the loader and the dialog to appear or go away.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { StickyBottomButton } from '@/quorvel/components/buttons/StickyBottomButton';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { RetryIcon } from '@/quorvel/components/errorState/RetryIcon';
import { Images } from '@/quorvel/components/images/Images';
import { EmptyState } from '@/quorvel/components/layout/EmptyState';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { Text } from '@/quorvel/components/text';
import { ParticipantRow, type ParticipantRowData } from './ParticipantRow';

export interface ParticipantsTabViewProps {
  /** The coach's forename; null when the signed-in user has no coach record. */
  coachForename: string | null;
  /**
   * Used only in the greeting shown when coachForename is null.
   */
  userForename: string;
  /**
   * Drives the pull-to-refresh spinner and holds back the empty state; rows already there stay
   * visible meanwhile.
   */
  isLoading: boolean;
  isError: boolean;
  /**
   * While true the broadcast button is disabled, so a second press cannot start another one, and a
   * modal loader is drawn as well.
   */
  isLoadingBroadcast: boolean;
  /**
   * The ids serve as list keys and must be unique. An empty array also removes the broadcast
   * button, as there is nobody to write to.
   */
  rows: ParticipantRowData[];
  refreshList: () => void;
  onRetry: () => void;
  onBroadcastPress: () => void;
  onPhotoPress: (participantId: string) => void;
  onRowPress: (participantId: string) => void;
  /**
   * Read only in the list state; in the two states returned earlier the dialog is not mounted.
   */
  noAccountVisible: boolean;
  onCloseNoAccount: () => void;
}

export function ParticipantsTabView(props: ParticipantsTabViewProps) {
  const { t } = useTranslation();
  // Comes before the error check, so a missing coach record wins when both apply, and no retry is
  // offered. Only null counts: an empty forename goes on to the list.
  if (props.coachForename === null) {
    return (
      <ErrorStateView
        title={t('error_greet_user', { name: props.userForename })}
        subTitle={t('emptyState_coachWorkoutDetails_coach_missing_description')}
        hideButton
      />
    );
  }
  // Replaces the list even when rows are present, so older rows are not shown next to a failed
  // load.
  if (props.isError) {
    return (
      <ErrorStateView
        title={t('error_Oops_title')}
        subTitle={t('error_while_loading')}
        buttonIcon={RetryIcon}
        buttonTitle={t('error_try_again')}
        onPress={props.onRetry}
        buttonTestID="participants-retry"
      />
    );
  }
  // The empty state waits until loading has ended, otherwise "no participants" would flash before
  // the first rows arrive. In the dialog, the OK button is the only element wired to
  // onCloseNoAccount.
  return (
    <View style={styles.container} testID="participants-tab">
      <FlatList
        data={props.rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <ParticipantRow row={item} onPhotoPress={props.onPhotoPress} onRowPress={props.onRowPress} />
        )}
        refreshControl={<RefreshControl refreshing={props.isLoading} onRefresh={props.refreshList} />}
        contentContainerStyle={props.rows.length ? styles.list : styles.empty}
        ListEmptyComponent={
          props.isLoading ? null : (
            <EmptyState
              emojiSource={Images.eyes}
              title={t('emptyState_coachWorkoutDetails_participants_title', { coach: props.coachForename })}
              description={t('emptyState_coachWorkoutDetails_participants_description')}
            />
          )
        }
      />
      {props.rows.length > 0 ? (
        <StickyBottomButton
          type="primary"
          label={t('Chat.broadcastButton')}
          disabled={props.isLoadingBroadcast}
          onPress={props.onBroadcastPress}
          testID="participant-list-view-broadcast-button"
        />
      ) : null}
      {props.isLoadingBroadcast ? <ModalLoader /> : null}
      <Modal isVisible={props.noAccountVisible} animationIn="fadeInUp" backdropColor={Colors.ui.overlay}>
        <View style={styles.card} testID="no-account-modal">
          <Text variant="H2">{t('chat.no-account.title')}</Text>
          <Text style={styles.description}>{t('chat.no-account.description')}</Text>
          <Button type="primaryOutline" label={t('ok')} onPress={props.onCloseNoAccount} testID="no-account-cta" />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The list's bottom padding leaves free space after the last row for the broadcast button. The
 * empty style grows to the full height instead, which is what centres the empty state.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.greyscale.white },
  list: { paddingBottom: scale(96) },
  empty: { flexGrow: 1, justifyContent: 'center' },
  card: { backgroundColor: Colors.greyscale.white, borderRadius: scale(8), padding: scale(24), gap: scale(16) },
  description: { marginBottom: scale(8) },
});
