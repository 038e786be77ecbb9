// Test helpers for the modules that call a device service and must never fail
// towards their caller.

/** The two ways a service call fails: its promise rejects, or it throws at once. */
export const FAILURE_KINDS = ['rejects', 'throws'] as const;

export type FailureKind = (typeof FAILURE_KINDS)[number];

/** Makes the next call of the mocked service function `fn` fail with `error` as `how` says. */
export function failNext(fn: unknown, how: FailureKind, error: Error): void {
  const mock = fn as jest.Mock;
  if (how === 'rejects') {
    mock.mockRejectedValueOnce(error);
  } else {
    mock.mockImplementationOnce(() => {
      throw error;
    });
  }
}
