/*
 * Drives the profile form hook on its own, with no screen around it, and checks the form it
 * returns after each edit. The cases cover edits laid over the loaded profile, typed edits
 * surviving a reload, and the number and the address closing each other's editing.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MobileFieldChange } from '@/utils/mobileField';

import type { ProfileForm } from '@/screens/profile/profileRules';
import { useProfileForm } from '@/screens/profile/useProfileForm';

const LOADED: ProfileForm = {
  title: 'MR.',
  firstName: 'Omar',
  lastName: 'Al-Mansoori',
  mobile: '+971501234562',
  email: 'omar.mansoori@velmo.example',
  primaryAccessMemberInd: 'N',
};
/**
 * Accepted unless told otherwise; the empty message means the field gets no error.
 */
const mobile = (value: string, accepted = true) =>
  ({ value, caret: value.length, accepted, message: '' }) as unknown as MobileFieldChange;

type Hook = ReturnType<typeof useProfileForm>;

describe('the profile form', () => {
  // Each row gives the edit, the fields expected to differ from LOADED, and unsaved. The two false
  // rows raise the changed flag too, but the form still equals the loaded profile.
  it.each<[string, (form: Hook) => void, Partial<ProfileForm>, boolean]>([
    ['a title chosen', (f) => f.chooseTitle('Mrs.'), { title: 'Mrs.' }, true],
    [
      'a new number',
      (f) => f.typeMobile(mobile('+971551234599')),
      { mobile: '+971551234599' },
      true,
    ],
    ['a refused keystroke', (f) => f.typeMobile(mobile('+97155x', false)), {}, false],
    ['the number typed back', (f) => f.typeMobile(mobile(LOADED.mobile)), {}, false],
    ['the consent given', (f) => f.chooseConsent('Y'), { primaryAccessMemberInd: 'Y' }, true],
  ])('%s lays the edit over the loaded profile', (_case, edit, changed, unsaved) => {
    const { result } = renderHook(() => useProfileForm(LOADED, jest.fn()));
    act(() => edit(result.current));
    expect(result.current.form).toEqual({ ...LOADED, ...changed });
    expect(result.current.unsaved).toBe(unsaved);
  });

  it('keeps the typed edits when the profile is loaded again', () => {
    const { result, rerender } = renderHook(
      ({ loaded }: { loaded: ProfileForm }) => useProfileForm(loaded, jest.fn()),
      {
        initialProps: { loaded: LOADED },
      },
    );
    // The first edit copies the whole loaded profile, so the reload's 'Omar K.' does not reach the
    // form and the first name stays 'Omar'.
    act(() => result.current.chooseTitle('Mrs.'));
    rerender({ loaded: { ...LOADED, title: 'Mrs.', firstName: 'Omar K.' } });
    expect(result.current.form.title).toBe('Mrs.');
    expect(result.current.form.firstName).toBe('Omar');
  });

  it('opens one of the number and the address at a time, with the address notice', () => {
    const notice = jest.fn();
    const { result } = renderHook(() => useProfileForm(LOADED, notice));
    act(() => result.current.toggleEdit('email'));
    expect(notice).toHaveBeenCalledTimes(1);
    // Typing a number closes the address opened above; typing an address below closes the number
    // in turn.
    act(() => result.current.typeMobile(mobile('+97155')));
    expect(result.current.editing).toEqual({ mobile: false, email: false });
    act(() => result.current.toggleEdit('mobile'));
    act(() => result.current.typeEmail('omar@velmo.example'));
    expect(result.current.editing).toEqual({ mobile: false, email: false });
    expect(result.current.emailChanged && result.current.mobileChanged).toBe(true);
  });
});
