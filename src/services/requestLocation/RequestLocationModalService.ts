import { inject, injectable } from 'inversify';
import { OnBoardingPopupServiceId } from '../ids';
import type { OnBoardingPopupService } from '../onboarding/OnBoardingPopupService';

// Placeholder so the binding resolves; the real service comes with the request-location flow.
@injectable()
export class RequestLocationModalService {
  constructor(@inject(OnBoardingPopupServiceId) readonly onBoardingPopupService: OnBoardingPopupService) {}
}
