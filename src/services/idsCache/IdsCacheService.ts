import { injectable } from 'inversify';

// Placeholder so the binding resolves; the real service comes with the coach profile cache and its freshness gate.
@injectable()
export class IdsCacheService {}
