// In-memory crash reporter for the web build and tests: keeps what it is given
// (development and test builds only) so a test can read it back.
import type { CrashReporter, RecordedCrash } from './types';

export function createRecorder(options: { log: boolean }) {
  const keep = __DEV__ || process.env.NODE_ENV !== 'production';
  let recorded: RecordedCrash[] = [];

  const record = async (entry: RecordedCrash) => {
    if (!keep) return;
    recorded.push(entry);
    if (options.log) console.log('crash log', entry);
  };

  const service: CrashReporter = {
    recordError: (error) => record({ kind: 'error', message: error.message }),
    log: (line) => record({ kind: 'log', line }),
    setUserId: (id) => record({ kind: 'userId', id }),
    setAttribute: (name, value) => record({ kind: 'attribute', name, value }),
    setCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
  };

  return {
    ...service,
    recordedEvents: (): readonly RecordedCrash[] => recorded,
    clearRecorded: () => {
      recorded = [];
    },
  };
}
