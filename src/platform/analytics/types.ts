/** Parameter values the analytics service accepts on an event. */
export type AnalyticsParamValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

/** What the app asks of its analytics service. */
export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  /** null clears the user id. */
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  /** Parameters added to every later event; replaces the earlier set. */
  setDefaultEventParameters(params: AnalyticsParams): Promise<void>;
}

export interface RecordedAnalyticsEvent {
  name: string;
  /** The parameters as the service would send them: the defaults, then the event's own. */
  params: AnalyticsParams;
}

export interface RecordedScreenView {
  screenName: string;
  screenClass: string;
}

export interface RecordedAnalytics {
  events: RecordedAnalyticsEvent[];
  screenViews: RecordedScreenView[];
  userId: string | null;
  userProperties: Record<string, string | null>;
  defaultEventParameters: AnalyticsParams;
}
