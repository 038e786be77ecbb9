/** The crash-reporting service. */
export interface CrashReporter {
  recordError(error: Error): Promise<void>;
  log(line: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/**
 * What the recorder keeps of a call, told apart by kind: recordError(new Error('x')) becomes {
 * kind: 'error', message: 'x' }, and setUserId('7') becomes { kind: 'userId', id: '7' }.
 */
export type RecordedCrash =
  | { kind: 'error'; message: string }
  | { kind: 'log'; line: string }
  | { kind: 'userId'; id: string }
  | { kind: 'attribute'; name: string; value: string }
  | { kind: 'collection'; enabled: boolean };
