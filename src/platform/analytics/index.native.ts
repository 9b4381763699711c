import { hasNativeFirebaseApp } from '@/platform/firebase/nativeApp';
import { resolveOnFirstUse } from '@/platform/firebase/resolveOnFirstUse';
import { createRecordingAnalytics } from './recordingAnalytics';
import type { AnalyticsClient, RecordedAnalytics } from './types';

export type * from './types';

// A build without the service file records what it would send, as the browser does.
const recording = createRecordingAnalytics();

// The SDK is loaded only when the native app is there.
export const analytics: AnalyticsClient = resolveOnFirstUse(() =>
  hasNativeFirebaseApp()
    ? (
        require('./nativeFirebaseAnalytics') as typeof import('./nativeFirebaseAnalytics')
      ).createNativeFirebaseAnalytics()
    : recording,
);

/** What the local implementation recorded so far (newest last); empty while the SDK sends. */
export function getRecordedAnalytics(): RecordedAnalytics {
  return recording.getRecorded();
}

/** Forgets everything recorded; for tests. */
export function resetRecordedAnalytics(): void {
  recording.reset();
}
