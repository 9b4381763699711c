import { inject, injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { getStorageFlag, setStorageFlag } from '@/utils/storage';
import { OnBoardingPopupServiceId } from '../ids';
import type { OnBoardingPopupService } from '../onboarding/OnBoardingPopupService';

// The onboarding pop-up service answers whether one of its closing pop-ups is on screen.
type PopupVisibility = OnBoardingPopupService & { checkIfAnyModalVisible?: () => boolean };

/** Drives the one-time request-location modal shown at the end of onboarding. */
@injectable()
export class RequestLocationModalService {
  private readonly visible = new BehaviorSubject<boolean>(false);

  constructor(@inject(OnBoardingPopupServiceId) private readonly onBoardingPopupService: OnBoardingPopupService) {}

  get isRequestLocationModalVisible(): Observable<boolean> {
    return this.visible.asObservable();
  }

  /** The value at this moment. */
  get isVisible(): boolean {
    return this.visible.getValue();
  }

  toggleRequestLocationModalVisibility(): void {
    this.visible.next(!this.visible.getValue());
  }

  hideRequestLocationModal(): void {
    if (this.visible.getValue()) this.visible.next(false);
  }

  /** Shows the modal once per device, and not over an onboarding pop-up (the flag then stays unset). */
  async showRequestLocationModal(): Promise<void> {
    const popups = this.onBoardingPopupService as PopupVisibility;
    const popupVisible = popups.checkIfAnyModalVisible?.() ?? false;
    const seen = await getStorageFlag(STORAGE_KEYS.HAS_SEEN_ONBOARDING_INFO_SCREEN);
    if (popupVisible || seen) return;
    await setStorageFlag(STORAGE_KEYS.HAS_SEEN_ONBOARDING_INFO_SCREEN, true);
    this.visible.next(true);
  }
}
