// Jest stand-in: the in-memory recorder behind jest.fn()s, so a test can make
// the service fail. It stays quiet; the analytics module logs each call itself.
import { createRecorder } from '@/platform/analytics/recorder';

const recorder = createRecorder({ log: false });

export const logEvent = jest.fn(recorder.logEvent);
export const logScreenView = jest.fn(recorder.logScreenView);
export const setUserId = jest.fn(recorder.setUserId);
export const { recordedEvents, clearRecorded } = recorder;
