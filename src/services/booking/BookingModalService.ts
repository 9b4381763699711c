import { injectable } from 'inversify';

// Placeholder so the binding resolves; the real service comes with the workout details and booking feature.
@injectable()
export class BookingModalService {}
