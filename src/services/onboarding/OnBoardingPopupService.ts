import { inject, injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { setStorageFlag } from '@/utils/storage';
import { SubscriptionsServiceId, UserServiceId } from '../ids';
import type { SubscriptionsService } from '../memberships/SubscriptionsService';
import type { UserService } from '../user/UserService';
import type { SignUpModalData } from './signUpModalData';

export { OnBoardingModalTypeEnum, type SignUpModalData } from './signUpModalData';

/**
 * The closing pop-ups of onboarding: their visibility and the sign-up pop-up's content. The decision of what
 * to show loads with its first use, so the start of the app carries only this state.
 */
@injectable()
export class OnBoardingPopupService {
  private readonly signUpVisible = new BehaviorSubject(false);
  private readonly qrCodeVisible = new BehaviorSubject(false);
  private readonly welcomeBackVisible = new BehaviorSubject(false);
  private modalData: SignUpModalData | undefined;

  constructor(
    @inject(UserServiceId) readonly userService: UserService,
    @inject(SubscriptionsServiceId) readonly subscriptionsService: SubscriptionsService,
  ) {}

  get isSignUpModalVisible(): Observable<boolean> {
    return this.signUpVisible.asObservable();
  }

  get isQrCodeModalVisible(): Observable<boolean> {
    return this.qrCodeVisible.asObservable();
  }

  get isWelcomeBackModalVisible(): Observable<boolean> {
    return this.welcomeBackVisible.asObservable();
  }

  get signUpModalData(): SignUpModalData | undefined {
    return this.modalData;
  }

  set signUpModalData(data: SignUpModalData | undefined) {
    this.modalData = data;
  }

  toggleSignUpModalVisibility(): void {
    this.signUpVisible.next(!this.signUpVisible.getValue());
  }

  toggleQrCodeModalVisibility(): void {
    this.qrCodeVisible.next(!this.qrCodeVisible.getValue());
  }

  toggleWelcomeBackModalVisibility(): void {
    this.welcomeBackVisible.next(!this.welcomeBackVisible.getValue());
  }

  checkIfAnyModalVisible(): boolean {
    return this.qrCodeVisible.getValue() || this.signUpVisible.getValue() || this.welcomeBackVisible.getValue();
  }

  /** Marks that a flow started since the sign-up pop-up last showed (one flag per device). */
  setSignUpModalToDisplay(): Promise<void> {
    return setStorageFlag(STORAGE_KEYS.DISPLAY_SIGN_UP_MODAL, true);
  }

  /** Shows the sign-up pop-up when a flow has marked it and there is something to show. */
  async handleSignUpModalDisplay(): Promise<void> {
    const { handleSignUpModalDisplay } = await import('./signUpModalDecision');
    await handleSignUpModalDisplay(this);
  }

  /** Decides the sign-up pop-up's content for the current user. */
  async whatModalTypeToDisplay(): Promise<void> {
    const { whatModalTypeToDisplay } = await import('./signUpModalDecision');
    await whatModalTypeToDisplay(this);
  }

  /** Forgets the content at logout, so the next user never sees the previous one's partner texts. */
  clearSignUpModalData(): void {
    this.modalData = undefined;
  }
}
