import { injectable } from 'inversify';
import { BehaviorSubject, type Observable } from 'rxjs';

/** The health-details intro's visibility, and the one dialog waiting for it to close. */
@injectable()
export class HealthDetails {
  private readonly visibleSubject = new BehaviorSubject(false);
  private pendingCallback: (() => void) | undefined;

  get healthDetailsModalVisible(): Observable<boolean> {
    return this.visibleSubject.asObservable();
  }

  get isVisible(): boolean {
    return this.visibleSubject.getValue();
  }

  get pendingModalCallback(): (() => void) | undefined {
    return this.pendingCallback;
  }

  showHealthDetailsModal(): void {
    this.visibleSubject.next(true);
  }

  hideHealthDetailsModal(): void {
    this.visibleSubject.next(false);
  }

  /** Replaces any earlier callback. */
  setShowPendingModalCallback(callback: () => void): void {
    this.pendingCallback = callback;
  }
}
