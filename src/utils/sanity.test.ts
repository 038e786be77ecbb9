// Loads the actual React Native module, so a mocked `Platform` cannot hide a wrong preset.
describe('jest set-up', () => {
  it('runs under the android preset', () => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    expect(Platform.OS).toBe('android');
  });
});
