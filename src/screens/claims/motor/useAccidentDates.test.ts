/*
 * Exercises the three date fields through the hook and the shared form state it writes to. Typed
 * and picked dates both end as a stored string, a message under the field's key and the changed
 * mark. The clock is faked, because some bounds depend on today and the focus after a pick waits
 * on a timer.
 */
import { act } from '@testing-library/react-native';

import { FOCUS_DELAY, useAccidentDates } from '@/screens/claims/motor/useAccidentDates';
import { policy, renderJob } from '@/screens/claims/motor/accidentHookKit';

// The policy runs through 2024 only, so a date of loss after it is outside its window.
const FORM = { policy: policy('P/2024', { validFrom: '01-01-2024', validTill: '31-12-2024' }) };

// Month 5 is June, so today is 15 June 2025: a birth date in 2030 lies ahead and a licence that
// ran out in 2020 is expired, whenever the tests run.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 10) }));
afterEach(() => jest.useRealTimers());

describe('useAccidentDates', () => {
  // Messages are keyed by field, values by form property; the two names differ for dob, which is
  // stored as driverDob.
  const VALUE = {
    dateOfLoss: 'dateOfLoss',
    dob: 'driverDob',
    licenseExpiry: 'licenseExpiry',
  } as const;
  // Each row gives the field, the typed text, the stored text, the message and the changed mark. A
  // refused date is still stored beside its message, Arabic-Indic digits are stored as 0-9, and an
  // emptied licence expiry gets a message without marking the form changed.
  it.each([
    ['dateOfLoss', '01/06/2024', '01/06/2024', undefined, true],
    ['dateOfLoss', '01/06/2023', '01/06/2023', 'accidentDetails.mt_submit_valid_date', true],
    [
      'dateOfLoss',
      '31/02/2024',
      '31/02/2024',
      'accidentDetails.mt_submit_date_of_loss_error',
      true,
    ],
    ['dateOfLoss', '٠١/٠٦/٢٠٢٤', '01/06/2024', undefined, true],
    ['dob', '01/01/1899', '01/01/1899', 'accidentDetails.mt_submit_date_of_birth_error', true],
    ['dob', '01/01/2030', '01/01/2030', 'accidentDetails.mt_submit_future_dates', true],
    [
      'licenseExpiry',
      '01/01/2020',
      '01/01/2020',
      'accidentDetails.mt_submit_license_expiry_error',
      true,
    ],
    ['licenseExpiry', '', '', 'accidentDetails.mt_submit_license_expiry_error', false],
  ] as const)('types %s "%s" and keeps "%s"', (field, typed, kept, message, changed) => {
    const { result } = renderJob(useAccidentDates, { form: FORM });
    act(() => result.current.job.typeDate(field, typed));
    const { form, messages } = result.current.state;
    expect(form[VALUE[field]]).toBe(kept);
    expect(messages[field]).toBe(message);
    expect(result.current.state.changed).toBe(changed);
  });

  it('keeps the owner date of birth when the driver one is emptied', () => {
    const { result } = renderJob(useAccidentDates, { form: { ...FORM, ownerDob: '30/06/1990' } });
    act(() => result.current.job.typeDate('dob', '01/01/1990'));
    act(() => result.current.job.typeDate('dob', ''));
    expect(result.current.state.form).toMatchObject({ driverDob: '', ownerDob: '30/06/1990' });
  });

  it('closes the picker on a pick, holds the date of loss against the policy and focuses the field a moment later', () => {
    const { result } = renderJob(useAccidentDates, { form: FORM });
    act(() => result.current.job.togglePicker('dateOfLoss'));
    expect(result.current.job.picker).toBe('dateOfLoss');
    const focus = jest.fn();
    (result.current.job.dateRefs.dateOfLoss as { current: unknown }).current = { focus };

    // Month 4 is May. The late hour checks that the local calendar day is kept, and 2023 lies
    // before the policy's 2024 window, hence the message.
    act(() => result.current.job.pickDate('dateOfLoss', new Date(2023, 4, 2, 23, 30)));
    expect(result.current.job.picker).toBeNull();
    expect(result.current.state.form.dateOfLoss).toBe('02/05/2023');
    expect(result.current.state.messages.dateOfLoss).toBe('accidentDetails.mt_submit_valid_date');
    expect(result.current.state.changed).toBe(true);
    // At 499 ms nothing has happened yet; the next millisecond completes FOCUS_DELAY.
    act(() => jest.advanceTimersByTime(FOCUS_DELAY - 1));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('lets one picker stand open at a time', () => {
    const { result } = renderJob(useAccidentDates, { form: FORM });
    act(() => result.current.job.togglePicker('dob'));
    act(() => result.current.job.togglePicker('licenseExpiry'));
    expect(result.current.job.picker).toBe('licenseExpiry');
    act(() => result.current.job.togglePicker('licenseExpiry'));
    expect(result.current.job.picker).toBeNull();
  });
});
