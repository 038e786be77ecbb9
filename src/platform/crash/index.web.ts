/*
 * Creates one recorder as the module loads and exports its members singly.
 */
import { createRecorder } from '@/platform/crash/recorder';

const recorder = createRecorder({ log: true });

export const {
  recordError,
  log,
  setUserId,
  setAttribute,
  setCollectionEnabled,
  recordedEvents,
  clearRecorded,
} = recorder;
