// The auth test stack, loaded with the one notice the stack navigator prints when it
// is first loaded (a deprecated module) captured and checked, so tests stay quiet.
function loadStack(): typeof import('@/test-utils/authTestStack') {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const stack =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/test-utils/authTestStack') as typeof import('@/test-utils/authTestStack');
  expect(warn.mock.calls.map(([m]) => String(m))).toEqual([
    expect.stringContaining('InteractionManager'),
  ]);
  warn.mockRestore();
  return stack;
}

export const { mountStack, stackNames } = loadStack();
