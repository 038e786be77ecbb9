export type EventParams = Record<string, string | number>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The analytics service: events with a parameter record, screen views and the user id. */
export interface AnalyticsService {
  logEvent(name: string, params: EventParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

export type RecordedAnalytics =
  | { kind: 'event'; name: string; params: EventParams }
  | ({ kind: 'screenView' } & ScreenView)
  | { kind: 'userId'; id: string | null };
