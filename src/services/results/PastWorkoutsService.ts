import { inject, injectable } from 'inversify';
import { ResultAPIServiceId, TicketServiceId } from '../ids';
import type { ResultAPIService } from './ResultAPIService';
import type { TicketService } from '../booking/TicketService';

// Placeholder so the binding resolves; the real service comes with the results and customer dashboard feature.
@injectable()
export class PastWorkoutsService {
  constructor(
    @inject(ResultAPIServiceId) readonly resultAPIService: ResultAPIService,
    @inject(TicketServiceId) readonly ticketService: TicketService,
  ) {}
}
