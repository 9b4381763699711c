import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { buildConfig } from '@/config/buildConfig';
import { ERROR_CODES } from '@/config/errorCodes';
import { useAppNavigation } from '@/routes/NavigationService';
import type { RootStackParamList } from '@/routes/routes';
import { captureError } from '@/utils/errorReporting';
import type { SubscriptionPortalViewProps } from '../SubscriptionPortalView';

/** The billing service's customer portal on one subscription; its address is the one the screen opened with. */
export function useSubscriptionPortal(): SubscriptionPortalViewProps {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SubscriptionPortal'>>();
  const [url] = useState(() => params?.url ?? '');
  const onError = useCallback((description: string) => {
    captureError(
      ERROR_CODES.CHARGEBEE_PORTAL_WEBVIEW_ERROR,
      new Error(description),
      'SubscriptionPortalScreen->onError',
    );
  }, []);
  return {
    url,
    // Only the billing pages load inside; anything else opens in the system browser.
    allowedHosts: [buildConfig.BILLING_PAGES_URL, buildConfig.CHARGEBEE_URL],
    onError,
    onBackPress: () => navigation.goBack(),
  };
}
