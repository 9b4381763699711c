import { injectable } from 'inversify';

// Placeholder so the binding resolves; the real service comes with the analytics services.
@injectable()
export class ScreenViewAnalyticsService {}
