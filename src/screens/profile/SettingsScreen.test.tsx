/*
 * Mounts the settings page alone in a stack and works it through its test IDs. One test follows a
 * language change from the pill to the texts, the other shows that the two notification switches
 * share one value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentLanguage } from '@/i18n';

import { mountStack } from '@/test-utils/authTestStack';
import SettingsScreen from '@/screens/profile/SettingsScreen';

/**
 * Waits 400 ms of real time inside `act`, so updates that follow the mounting are applied before
 * the first query.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 400)));

async function mountSettings() {
  const mounted = mountStack({ Settings: SettingsScreen }, [{ name: 'Settings' }]);
  await settle();
  return mounted;
}

describe('the settings page', () => {
  it('turns the texts to Arabic without touching the store language', async () => {
    const { store } = await mountSettings();
    const before = store.getState().getlanguage.language;
    expect(screen.getByText('Allow SMS notification')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings.language.ar'));
    // An empty async `act` flushes pending promises and renders before the texts are read.
    await act(async () => {});
    expect(currentLanguage()).toBe('ar');
    expect(screen.getByText('السماح بالإشعارات عبر الرسائل النصية')).toBeTruthy();
    expect(screen.getByTestId('settings.language.ar').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(store.getState().getlanguage.language).toBe(before);
  });

  it('moves both notification switches together', async () => {
    await mountSettings();
    // Functions rather than values, so each comparison reads the freshly rendered props.
    const sms = () => screen.getByTestId('settings.sms').props.on;
    const email = () => screen.getByTestId('settings.email').props.on;
    expect([sms(), email()]).toEqual([false, false]);
    fireEvent(screen.getByTestId('settings.sms'), 'valueChange', true);
    expect([sms(), email()]).toEqual([true, true]);
    fireEvent(screen.getByTestId('settings.email'), 'valueChange', false);
    expect([sms(), email()]).toEqual([false, false]);
  });
});
