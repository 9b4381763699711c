import { injectable } from 'inversify';

import { addBreadcrumb } from '@/utils/errorReporting';
import { getDecodedTokenData } from './tokenData';

export interface ISessionService {
  readonly token: string | undefined;
  readonly userId: string | undefined;
  assignToken(token: string): void;
  deinit(): void;
}

/** The session every service reads: the bearer token and the user id inside it. */
@injectable()
export class SessionService implements ISessionService {
  private currentToken: string | undefined;
  private currentUserId: string | undefined;

  get token(): string | undefined {
    return this.currentToken;
  }

  get userId(): string | undefined {
    return this.currentUserId;
  }

  assignToken(token: string): void {
    const data = getDecodedTokenData(token);
    // The token itself never goes into a breadcrumb.
    addBreadcrumb('assignToken', 'Check if token is defined', 'log', {
      tokenPresent: String(Boolean(token)),
      exp: data?.exp,
    });
    if (!data) {
      // An unreadable token is no session; the forced logout has been started.
      this.deinit();
      return;
    }
    this.currentUserId = data.userId;
    this.currentToken = token;
  }

  deinit(): void {
    this.currentToken = undefined;
    this.currentUserId = undefined;
  }
}
