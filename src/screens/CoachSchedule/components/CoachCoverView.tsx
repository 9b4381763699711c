/*
 * Shows one of three contents by the offer status, and below it the three cover dialogs. It holds
 * no state: the parent passes the status and a visibility flag for each dialog, and each press or
 * close goes back to it through a callback. A press on find or cancel therefore changes nothing
 * here until the parent answers with new props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OffersStatusEnum } from '@/config/offers';
import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { CoverCancelRequestModal, CoverConfirmModal, CoverLateRequestModal } from './CoverModals';

/**
 * The union of the enum's values, derived from it so that a status added there is accepted here as
 * well.
 */
export type CoverState = (typeof OffersStatusEnum)[keyof typeof OffersStatusEnum];

// Shown as it is in every language.
const CANCEL_COVER_LABEL = 'Cancel cover request';

export interface CoachCoverViewProps {
  /**
   * Undefined matches none of the branches, so the block then stays without content; the same
   * holds for a status that has no branch.
   */
  offersStatus: CoverState | undefined;
  /**
   * The three flags are independent of each other and of offersStatus; keeping two dialogs from
   * being open together is up to the parent.
   */
  isConfirmVisible: boolean;
  isLateVisible: boolean;
  isCancelVisible: boolean;
  /** A request or withdrawal is on its way: its button waits. */
  isSending: boolean;
  onPressFindCover: () => void;
  onConfirmCover: () => void;
  onCloseConfirm: () => void;
  onCloseLate: () => void;
  onPressCancelCover: () => void;
  onConfirmCancelCover: () => void;
  onCloseCancel: () => void;
}

/**
 * The note used for both sent states, which differ in their texts and test id.
 */
function SentBox({ title, message, testID }: { title: string; message: string; testID: string }) {
  return (
    <View style={styles.box} {...testProps(testID)}>
      <Text variant="H3">{title}</Text>
      <Text variant="BODY_M" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

/** The end of a coach workout's location tab: find cover, the sent request with its withdrawal, or the schedulers' note. */
export function CoachCoverView(props: CoachCoverViewProps) {
  const { t } = useTranslation();
  const { offersStatus } = props;
  // Stays null unless a branch fills it. The dialogs are rendered outside the branches, so a
  // status change while one is open does not unmount it.
  let content = null;
  if (offersStatus === OffersStatusEnum.NO_OPEN_OFFERS) {
    content = (
      <Button
        type="primaryOutline"
        label={t('coachCover.buttonText')}
        onPress={props.onPressFindCover}
        {...testProps('find-cover-request-button')}
      />
    );
  } else if (offersStatus === OffersStatusEnum.COVER_OFFER_SENT) {
    content = (
      <>
        <SentBox
          title={t('coachCover.offersSent.title')}
          message={t('coachCover.offersSent.message')}
          testID="cover-offers-sent-box"
        />
        <Button
          type="primaryOutline"
          label={CANCEL_COVER_LABEL}
          onPress={props.onPressCancelCover}
          style={styles.below}
          {...testProps('cancel-cover-request-button')}
        />
      </>
    );
  } else if (offersStatus === OffersStatusEnum.SCHEDULER_OFFER_SENT) {
    // This note comes without a withdrawal button, unlike the coach's own sent request above.
    content = (
      <SentBox
        title={t('coachCover.schedulerOfferSent.title')}
        message={t('coachCover.schedulerOfferSent.message')}
        testID="cover-scheduler-offer-box"
      />
    );
  }
  return (
    <View style={styles.block} {...testProps('coach-cover-block')}>
      {content}
      <CoverConfirmModal
        visible={props.isConfirmVisible}
        isSending={props.isSending}
        onConfirm={props.onConfirmCover}
        onClose={props.onCloseConfirm}
      />
      <CoverLateRequestModal visible={props.isLateVisible} onClose={props.onCloseLate} />
      <CoverCancelRequestModal
        visible={props.isCancelVisible}
        isSending={props.isSending}
        onConfirm={props.onConfirmCancelCover}
        onClose={props.onCloseCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: scale(24) },
  box: {
    backgroundColor: Colors.greyscale.light,
    borderLeftWidth: 4,
    borderLeftColor: Colors.brand.primary,
    borderRadius: 4,
    padding: scale(16),
  },
  message: { marginTop: scale(4) },
  below: { marginTop: scale(16) },
});
