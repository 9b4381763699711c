import { useCallback, useEffect, useRef, useState } from 'react';

import { OffersStatusEnum } from '@/config/offers';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useOfferFacade } from '@/hooks/useOfferFacade';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { moment } from '@/i18n/momentLanguage';
import type { CoachCoverViewProps, CoverState } from '../components/CoachCoverView';
import { coachWorkoutStart } from './coachWorkoutStart';

/** The open-offer counts of one workout, as "/events/:id/offers-statuses" answers. */
export interface OfferStatusCounts {
  coach_cover?: { open?: number };
  scheduler_admin?: { open?: number };
}

/** Where the workout stands with cover: the coach's own request first, then the schedulers' offers. */
export function getOffersStatus(counts: OfferStatusCounts): CoverState | undefined {
  const cover = counts.coach_cover?.open ?? 0;
  const scheduler = counts.scheduler_admin?.open ?? 0;
  if (cover === 0 && scheduler === 0) return OffersStatusEnum.NO_OPEN_OFFERS;
  if (cover > 0) return OffersStatusEnum.COVER_OFFER_SENT;
  if (scheduler > 0) return OffersStatusEnum.SCHEDULER_OFFER_SENT;
  return undefined;
}

/** Cover can be asked only more than 24 hours before the start. */
export const COVER_LEAD_HOURS = 24;

export interface CoachCoverBlockState extends CoachCoverViewProps {
  /** False for a workout that has begun, or with cover requests switched off: nothing is drawn. */
  isShown: boolean;
}

/** The cover block's state: the workout's cover state from the backend, the three dialogs and their actions. */
export function useCoachCoverBlock(workoutId: string, workoutDate: string): CoachCoverBlockState {
  const { getCurrentOfferStatus, requestCoverForEvent, cancelOfferRequest } = useOfferFacade();
  const { getBool } = useRemoteConfig();
  const [offersStatus, setOffersStatus] = useState<CoverState | undefined>(undefined);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const [isLateVisible, setLateVisible] = useState(false);
  const [isCancelVisible, setCancelVisible] = useState(false);
  const [isSending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadStatus = useCallback(async () => {
    const { response } = await getCurrentOfferStatus(workoutId);
    // A failed request keeps what the block showed.
    if (response && mounted.current) setOffersStatus(getOffersStatus(response as OfferStatusCounts));
  }, [getCurrentOfferStatus, workoutId]);

  useEffect(() => {
    void loadStatus();
  }, [loadStatus]);

  const start = coachWorkoutStart(workoutDate);
  const hasBegun = !start.isValid() || !start.isAfter(moment());

  return {
    isShown: !hasBegun && getBool(REMOTE_CONFIG_KEYS.ENABLE_COACH_COVER),
    offersStatus,
    isConfirmVisible,
    isLateVisible,
    isCancelVisible,
    isSending,
    onPressFindCover: () => {
      // The rule holds at the moment of the press: a start within the next 24 hours, exactly 24 included, is late.
      const late = !coachWorkoutStart(workoutDate).isAfter(moment().add(COVER_LEAD_HOURS, 'hours'));
      if (late) setLateVisible(true);
      else setConfirmVisible(true);
    },
    onConfirmCover: async () => {
      if (isSending) return;
      setSending(true);
      const { isSuccess } = await requestCoverForEvent(workoutId);
      if (!mounted.current) return;
      setSending(false);
      setConfirmVisible(false);
      if (isSuccess === true) await loadStatus();
    },
    onCloseConfirm: () => setConfirmVisible(false),
    onCloseLate: () => setLateVisible(false),
    onPressCancelCover: () => setCancelVisible(true),
    onConfirmCancelCover: async () => {
      if (isSending) return;
      setSending(true);
      await cancelOfferRequest(workoutId);
      if (!mounted.current) return;
      setSending(false);
      setCancelVisible(false);
      await loadStatus();
    },
    onCloseCancel: () => setCancelVisible(false),
  };
}
