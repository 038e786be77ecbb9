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
 * Sets the crash reporter's user id and the attribute `name` to the text of
 * `value`, and switches collection on; resolves once all three are done.
 */
export function setCrashlyticsUserId(
  userId: string | number,
  name: string,
  value: unknown,
): Promise<void> {
  return swallow(() =>
    Promise.all([
      Crash.setUserId(String(userId)),
      Crash.setAttribute(name, String(value)),
      Crash.setCollectionEnabled(true),
    ]),
  );
}
