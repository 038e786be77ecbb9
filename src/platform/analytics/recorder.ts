// In-memory analytics service for the web build and tests.
import { createMemoryLog } from '@/platform/memoryLog';
import type { AnalyticsService, RecordedAnalytics } from '@/platform/analytics/types';

export function createRecorder(options: { log: boolean }) {
  const { record, recordedEvents, clearRecorded } = createMemoryLog<RecordedAnalytics>(
    options.log ? 'analytics' : null,
  );

  const service: AnalyticsService = {
    // The shallow copy keeps the recorded event unchanged if the caller later alters its own
    // params object.
    logEvent: (name, params) => record({ kind: 'event', name, params: { ...params } }),
    logScreenView: (view) => record({ kind: 'screenView', ...view }),
    setUserId: (id) => record({ kind: 'userId', id }),
  };

  // The three service methods are arrow functions that don't use `this`, so callers may
  // destructure or wrap them.
  return { ...service, recordedEvents, clearRecorded };
}
