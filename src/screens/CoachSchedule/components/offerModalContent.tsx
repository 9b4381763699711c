/*
 * Maps a dialog variant to the translation keys and icon that the offer dialog displays. The texts
 * are keys and still have to go through t in the caller. Icons are built by two small helpers on
 * each call, with a check for accepting and a cross for declining or cancelling.
 */
import type { ReactNode } from 'react';

import { OFFER_MODAL_TYPES } from '@/config/offers';
import { scale } from '@/config/theme';
import { CheckMarkIcon } from '@/quorvel/components/icons/CheckMarkIcon';
import { CloseIcon } from '@/quorvel/components/icons/CloseIcon';

export interface OfferModalContent {
  title: string;
  description: string;
  button: string;
  /**
   * Left out for the error content, whose button then shows text alone.
   */
  icon?: ReactNode;
}

const check = () => <CheckMarkIcon bold width={scale(10)} height={scale(8)} />;
const cross = () => <CloseIcon width={scale(11)} height={scale(11)} color="#FFFFFF" />;

/** The texts and icon of each dialog variant; an unknown variant shows the error content. */
export function getOfferModalContent(variant: string | undefined): OfferModalContent {
  // A new variant needs its own case here; without one it would be shown as an error, with a
  // single button.
  switch (variant) {
    case OFFER_MODAL_TYPES.oneTime:
      return {
        title: 'WorkoutOffers.OneTime',
        description: 'WorkoutOffers.OneTimeModalDescription',
        button: 'WorkoutOffers.OneTimeButton',
        icon: check(),
      };
    case OFFER_MODAL_TYPES.regular:
      return {
        title: 'WorkoutOffers.Regular',
        description: 'WorkoutOffers.RegularModalDescription',
        button: 'WorkoutOffers.RegularButton',
        icon: check(),
      };
    case OFFER_MODAL_TYPES.decline:
      return {
        title: 'WorkoutOffers.Decline',
        description: 'WorkoutOffers.DeclineModalDescription',
        button: 'WorkoutOffers.DeclineButton',
        icon: cross(),
      };
    case OFFER_MODAL_TYPES.cancel:
      return {
        title: 'WorkoutOffers.Cancel_application',
        description: 'WorkoutOffers.Cancel_application_desc',
        button: 'WorkoutOffers.Cancel_request',
        icon: cross(),
      };
    // Catches undefined as well as unknown values. WorkoutOfferModalView compares the button key
    // with global_gotIt to detect an error, so a change of this key has to be made there too.
    default:
      return {
        title: 'WorkoutOffers.Modal.Error',
        description: 'WorkoutOffers.Modal.ErrorDescription',
        button: 'global_gotIt',
      };
  }
}
