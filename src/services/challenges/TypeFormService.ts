import { injectable } from 'inversify';

// Placeholder so the binding resolves; the real service comes with the challenges and leaderboards feature.
@injectable()
export class TypeFormService {}
