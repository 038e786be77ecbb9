/*
 * One recorder, shared by every importer, backs the web analytics calls.
 */
import { createRecorder } from '@/platform/analytics/recorder';

const recorder = createRecorder({ log: true });

export const { logEvent, logScreenView, setUserId, recordedEvents, clearRecorded } = recorder;
