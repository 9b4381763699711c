import type { ReactNode } from 'react';

import { ERROR_CODES } from '../config/errorCodes';
import { ReportingBoundary } from '../platform/errorReporting/ReportingBoundary';
import { addBreadcrumb } from '../utils/errorReporting';
import captureError from '../utils/errorReporting/captureError';

export interface ChatKitContainerProps {
  children: ReactNode;
}

function onChatKitError(error: unknown, componentStack: string | undefined): void {
  const message = error instanceof Error ? error.message : String(error);
  addBreadcrumb(ERROR_CODES.SENDBIRD_UI_KIT_ERROR_BOUNDARY, message, 'error', { componentStack });
  captureError(ERROR_CODES.SENDBIRD_UI_KIT_ERROR_BOUNDARY, error, 'SendbirdUIKitContainer');
}

/**
 * The place of the chat kit's root container. The kit's views come with the chat screens; until then this
 * keeps its error boundary, so a failure inside it is left as a breadcrumb and reported under its own code.
 */
export function ChatKitContainer({ children }: ChatKitContainerProps) {
  return <ReportingBoundary onError={onChatKitError}>{children}</ReportingBoundary>;
}
