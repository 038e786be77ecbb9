// Jest stand-in: the in-memory recorder behind jest.fn()s, so a test can make
// the service fail.
import { createRecorder } from '@/platform/crash/recorder';

const recorder = createRecorder({ log: false });

export const recordError = jest.fn(recorder.recordError);
export const log = jest.fn(recorder.log);
export const setUserId = jest.fn(recorder.setUserId);
export const setAttribute = jest.fn(recorder.setAttribute);
export const setCollectionEnabled = jest.fn(recorder.setCollectionEnabled);
export const { recordedEvents, clearRecorded } = recorder;
