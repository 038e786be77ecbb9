import { createRecorder } from './recorder';

const recorder = createRecorder({ log: true });

export const { logEvent, logScreenView, setUserId, recordedEvents, clearRecorded } = recorder;
