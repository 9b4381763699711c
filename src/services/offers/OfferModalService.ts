import { injectable } from 'inversify';

// Placeholder so the binding resolves; the real service comes with the coach schedule and workouts feature.
@injectable()
export class OfferModalService {}
