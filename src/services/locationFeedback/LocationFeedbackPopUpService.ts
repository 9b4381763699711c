import { inject, injectable } from 'inversify';

import {
  LocationFeedbackStatusEnum,
  type LocationFeedbackRequest,
  type LocationFeedbackStatus,
} from '@/config/locationFeedback';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { NavigationService } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import { enterLog, exitLog } from '@/utils/errorReporting';
import { RemoteConfigServiceId, SessionServiceId, UserServiceId } from '../ids';
import type { RemoteConfigService } from '../remoteConfig/RemoteConfigService';
import type { ISessionService } from '../session/SessionService';
import type { IUserService } from '../user/UserService';

// The requests and the form addresses load with the first check, not with the app's start.
const operations = () => import('./locationFeedbackOperations');
const links = () => import('./locationFeedbackLinks');

/** A request the coach picks by hand from a finished workout. */
export type SingleLocationFeedback = Pick<LocationFeedbackRequest, 'event_id' | 'location_id'> & {
  location: { name: string; type: string };
  event: { date_begin: string };
};

/** The same request: the same backend row, or the same workout for one started by hand. */
const sameRequest = (a: LocationFeedbackRequest, b: LocationFeedbackRequest) =>
  a === b || (a.id !== undefined ? a.id === b.id : b.id === undefined && a.event_id === b.event_id);

/**
 * The coach's location-feedback forms, shown one after the other: the queue for the whole run (emptied at
 * logout), the form on screen, and the status each closed form sends.
 */
@injectable()
export class LocationFeedbackPopUpService {
  private queue: LocationFeedbackRequest[] = [];
  /** The entry whose form is open: its status is the one sent, even when a check replaced the queue meanwhile. */
  private shown: LocationFeedbackRequest | undefined;

  constructor(
    @inject(UserServiceId) private readonly userService: IUserService,
    @inject(RemoteConfigServiceId) private readonly remoteConfigService: RemoteConfigService,
    @inject(SessionServiceId) private readonly sessionService: ISessionService,
  ) {}

  get locationFeedbacks(): readonly LocationFeedbackRequest[] {
    return this.queue;
  }

  private get formBase(): string {
    return this.remoteConfigService.getString(REMOTE_CONFIG_KEYS.COACH_LOCATION_FEEDBACK_URL);
  }

  async checkIfLocationFeedbackMustBeShown(): Promise<void> {
    if (!this.remoteConfigService.getBool(REMOTE_CONFIG_KEYS.ENABLE_AUTO_LOCATION_FEEDBACK_CHECK)) return;
    enterLog('checkIfLocationFeedbackMustBeShown');
    const rows = await (
      await operations()
    ).fetchOpenLocationFeedbacks(this.sessionService.token, this.userService.getUserCoachId(), this.formBase);
    if (rows?.length) {
      this.queue = rows;
      // The form on screen stays the one shown; the next one opens when it closes.
      if (!this.shown) this.openLocationFeedbackPopUpChain();
    }
    exitLog('checkIfLocationFeedbackMustBeShown');
  }

  openLocationFeedbackPopUpChain(): void {
    enterLog('openLocationFeedbackPopUpChain');
    const first = this.queue[0];
    if (first?.link) {
      this.shown = first;
      NavigationService.navigate(Routes.LocationFeedback, { url: first.link });
    }
    exitLog('openLocationFeedbackPopUpChain');
  }

  async onCloseLocationFeedbackPopUp(status: LocationFeedbackStatus): Promise<void> {
    enterLog('onCloseLocationFeedbackPopUp');
    const entry = this.shown ?? this.queue[0];
    this.shown = undefined;
    if (entry) {
      this.queue = this.queue.filter((queued) => !sameRequest(queued, entry));
      try {
        await this.createNewLocationFeedback(entry, status);
        NavigationService.goBack();
        if (this.queue.length) this.openLocationFeedbackPopUpChain();
      } catch {
        // The backend row stays open and comes back with the next check.
        NavigationService.goBack();
      }
    }
    exitLog('onCloseLocationFeedbackPopUp');
  }

  async createNewLocationFeedback(request: LocationFeedbackRequest, status: LocationFeedbackStatus): Promise<void> {
    await (
      await operations()
    ).sendLocationFeedbackStatus(this.sessionService.token, request, status, this.userService.getUserCoachId());
  }

  checkIfAnotherLocationFeedbackExists(): boolean {
    return this.queue.length > 0;
  }

  async openSingleLocationFeedback(request: SingleLocationFeedback): Promise<void> {
    enterLog('openSingleLocationFeedback');
    const link = (await links()).locationFeedbackLink(this.formBase, request);
    if (link) {
      this.queue = [
        ...this.queue,
        {
          coach_id: this.userService.getUserCoachId(),
          event_id: request.event_id,
          location_id: request.location_id,
          location: request.location,
          event: request.event,
          link,
          status: LocationFeedbackStatusEnum.open,
        },
      ];
      if (!this.shown) this.openLocationFeedbackPopUpChain();
    }
    exitLog('openSingleLocationFeedback');
  }

  /** The form screen went away without a status (the browser's back button): the entry waits for the next check. */
  releaseShown(url: string): void {
    if (this.shown?.link === url) this.shown = undefined;
  }

  /** A logout ends the chain: the next user never sees this coach's forms. */
  clear(): void {
    this.queue = [];
    this.shown = undefined;
  }
}
