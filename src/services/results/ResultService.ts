import { inject, injectable } from 'inversify';
import { ResultAPIServiceId } from '../ids';
import type { ResultAPIService } from './ResultAPIService';

// Placeholder so the binding resolves; the real service comes with the results and customer dashboard feature.
@injectable()
export class ResultService {
  constructor(@inject(ResultAPIServiceId) readonly resultAPIService: ResultAPIService) {}
}
