// In-memory crash reporter for the web build and tests.
import { createMemoryLog } from '@/platform/memoryLog';
import type { CrashReporter, RecordedCrash } from '@/platform/crash/types';

/**
 * Turns each service call into one tagged event for a memory log, and hands out the log's reader
 * and reset beside the service methods.
 */
export function createRecorder(options: { log: boolean }) {
  const { record, recordedEvents, clearRecorded } = createMemoryLog<RecordedCrash>(
    options.log ? 'crash log' : null,
  );

  const service: CrashReporter = {
    // Only the message is kept, so tests cannot compare the stack or the error's class.
    recordError: (error) => record({ kind: 'error', message: error.message }),
    log: (line) => record({ kind: 'log', line }),
    setUserId: (id) => record({ kind: 'userId', id }),
    setAttribute: (name, value) => record({ kind: 'attribute', name, value }),
    setCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
  };

  return { ...service, recordedEvents, clearRecorded };
}
