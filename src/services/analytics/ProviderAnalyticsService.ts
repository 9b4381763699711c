/*
 * Reports the selection and the completion of a provider during sign-up. Both methods build their
 * parameter with the same helper, so the two events name a provider by one rule and can be
 * matched.
 */
import { injectable } from 'inversify';

import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { logAnalyticsEvent } from './analyticsLogger';

// An absent provider is sent as "none"; an empty text stays empty.
const providerParam = (provider?: string | null) => ({ provider: provider ?? 'none' });

@injectable()
export class ProviderAnalyticsService {
  reportProviderSelected(provider?: string | null): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.SIGNUP_PROVIDER_SELECTED, providerParam(provider));
  }

  reportProviderCompleted(provider?: string | null): Promise<void> {
    return logAnalyticsEvent(ANALYTICS_EVENTS.SIGNUP_PROVIDER_COMPLETED, providerParam(provider));
  }
}
