// In-memory analytics service for the web build and tests: keeps what it is
// given (development and test builds only) so a test can read it back.
import type { AnalyticsService, RecordedAnalytics } from './types';

export function createRecorder(options: { log: boolean }) {
  const keep = __DEV__ || process.env.NODE_ENV !== 'production';
  let recorded: RecordedAnalytics[] = [];

  const record = async (entry: RecordedAnalytics) => {
    if (!keep) return;
    recorded.push(entry);
    if (options.log) console.log('analytics', entry);
  };

  const service: AnalyticsService = {
    logEvent: (name, params) => record({ kind: 'event', name, params: { ...params } }),
    logScreenView: (view) => record({ kind: 'screenView', ...view }),
    setUserId: (id) => record({ kind: 'userId', id }),
  };

  return {
    ...service,
    recordedEvents: (): readonly RecordedAnalytics[] => recorded,
    clearRecorded: () => {
      recorded = [];
    },
  };
}
