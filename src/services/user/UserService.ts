import { inject, injectable } from 'inversify';
import { SessionServiceId, StoreId } from '../ids';
import type { SessionService } from '../session/SessionService';

// Placeholder so the binding resolves; the real service comes with the session and current-user services.
@injectable()
export class UserService {
  constructor(
    @inject(SessionServiceId) readonly sessionService: SessionService,
    @inject(StoreId) readonly store: unknown,
  ) {}
}
