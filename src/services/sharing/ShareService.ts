/*
 * Fetches the share links of one event with the current session's token and turns a failure into a
 * result value. Callers therefore check isError instead of catching.
 */
import { inject, injectable } from 'inversify';

import { api } from '@/api/rest';
import type { ShareLinks } from '@/api/rest/events';
import { ERROR_CODES } from '@/config/errorCodes';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';

/**
 * Exactly one side is filled, so testing isError narrows the type to the links or to the failure.
 */
export type ShareableUrlResult =
  { response: ShareLinks; isError?: undefined } | { response?: undefined; isError: true };

/** Asks the backend for a workout's share links. */
@injectable()
export class ShareService {
  constructor(@inject(SessionServiceId) private readonly session: ISessionService) {}

  get userId(): string | undefined {
    // Read from the session on each access, so a later login or logout shows here at once.
    return this.session.userId;
  }

  async getShareableUrl(eventId: string): Promise<ShareableUrlResult> {
    enterLog('getShareableUrl');
    try {
      const response = await api.events.getEventsShareableLink(eventId, { token: this.session.token });
      exitLog('getShareableUrl');
      return { response };
    } catch (error) {
      captureError(ERROR_CODES.SHOW_SHAREABLE_LINK_FETCH_FAILED, error, 'getShareableUrl');
      return { isError: true };
    }
  }
}
