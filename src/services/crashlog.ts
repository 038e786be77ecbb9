// The crash log: errors caught in handlers, log lines, and who is signed in.
// Every operation is fire-and-forget: it never throws and never rejects into
// its caller; a failure of the crash reporter is only written to the console.
import * as Crash from '@/platform/crash';

function swallow(work: () => Promise<unknown>): Promise<void> {
  try {
    return work().then(
      () => undefined,
      (error: unknown) => console.log('crashlog err', error),
    );
  } catch (error) {
    console.log('crashlog err', error);
    return Promise.resolve();
  }
}

function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  try {
    return new Error(JSON.stringify(value) ?? String(value));
  } catch {
    return new Error(String(value));
  }
}

/** Hands an error, or a text describing one ("getloginReq:" + error), to the crash reporter. */
export function logError(value: unknown): void {
  void swallow(() => Crash.recordError(asError(value)));
}

/** Adds one line to the crash reporter's log. */
export function checkLog(line: string): void {
  void swallow(() => Crash.log(line));
}

/**
 * Sets the crash reporter's user id (the member's id, never a name) and switches
 * collection on; resolves once both are done.
 */
export function setCrashlyticsUserId(userId: string | number): Promise<void> {
  return swallow(() =>
    Promise.all([Crash.setUserId(String(userId)), Crash.setCollectionEnabled(true)]),
  );
}

/** The attribute under which earlier versions kept the member's name. */
const NAME_ATTRIBUTE = 'Name:';

/**
 * At the end of a session: the crash reporter no longer names the member, by id or
 * by the name an earlier version set.
 */
export function clearCrashlyticsUserId(): Promise<void> {
  return swallow(() => Promise.all([Crash.setUserId(''), Crash.setAttribute(NAME_ATTRIBUTE, '')]));
}
