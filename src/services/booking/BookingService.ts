import { inject, injectable } from 'inversify';
import { BookingAnalyticsServiceId, SessionServiceId } from '../ids';
import type { BookingAnalyticsService } from './BookingAnalyticsService';
import type { SessionService } from '../session/SessionService';

// Placeholder so the binding resolves; the real service comes with the workout details and booking feature.
@injectable()
export class BookingService {
  constructor(
    @inject(SessionServiceId) readonly sessionService: SessionService,
    @inject(BookingAnalyticsServiceId) readonly bookingAnalyticsService: BookingAnalyticsService,
  ) {}
}
