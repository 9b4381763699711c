import { injectable } from 'inversify';

// Placeholder so the binding resolves; the real service comes with the session and current-user services.
@injectable()
export class SessionService {}
