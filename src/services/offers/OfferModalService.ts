import { injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

import type { WorkoutOffer } from '@/api/rest/offers';
import type { OfferModalType } from '@/config/offers';

/** What a caller hands the offer dialog before opening it. */
export interface WorkoutOfferModalData {
  workoutOffer: WorkoutOffer;
  /** One of `OFFER_MODAL_TYPES`; anything else shows the error content. */
  modalType: OfferModalType | string;
}

export interface IOfferModalService {
  readonly showOfferModal: Observable<boolean>;
  readonly workoutOfferModalData: WorkoutOfferModalData | null;
  readonly onDismissCallBack: (() => void) | null;
  readonly isOfferModalShown: boolean;
  toggleOfferModal(): void;
  setWorkoutOfferModalData(data: WorkoutOfferModalData): void;
  setOnDismissCallback(callback: () => void): void;
}

/** The app-wide offer dialog's visibility, offer and closing callback; the data outlives the dialog. */
@injectable()
export class OfferModalService implements IOfferModalService {
  private readonly visible = new BehaviorSubject(false);
  private data: WorkoutOfferModalData | null = null;
  private callback: (() => void) | null = null;

  get showOfferModal(): Observable<boolean> {
    return this.visible.asObservable();
  }

  get isOfferModalShown(): boolean {
    return this.visible.value;
  }

  get workoutOfferModalData(): WorkoutOfferModalData | null {
    return this.data;
  }

  get onDismissCallBack(): (() => void) | null {
    return this.callback;
  }

  toggleOfferModal(): void {
    this.visible.next(!this.visible.value);
  }

  setWorkoutOfferModalData(data: WorkoutOfferModalData): void {
    this.data = data;
  }

  setOnDismissCallback(callback: () => void): void {
    this.callback = callback;
  }
}
