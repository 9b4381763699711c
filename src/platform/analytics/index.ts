import { createRecordingAnalytics } from './recordingAnalytics';
import type { AnalyticsClient, RecordedAnalytics } from './types';

export type {
  AnalyticsClient,
  AnalyticsParams,
  AnalyticsParamValue,
  RecordedAnalytics,
  RecordedAnalyticsEvent,
  RecordedScreenView,
} from './types';

// One implementation for the browser and the phone: it records what it would send and sends nothing.
// The phone build still lacks a native analytics library; once one is adopted it gets an index.native.ts.
const recording = createRecordingAnalytics();

export const analytics: AnalyticsClient = recording;

/** What the analytics service would have received so far (newest last). */
export function getRecordedAnalytics(): RecordedAnalytics {
  return recording.getRecorded();
}

/** Forgets everything recorded; for tests. */
export function resetRecordedAnalytics(): void {
  recording.reset();
}
