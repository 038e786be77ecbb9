/*
 * Runs the form hook inside a test store and drives it through the callbacks a screen would use,
 * reading the state after each step. The cases follow three things that move together: the field
 * values, the messages kept beside them and the changed flag. Each test renders a hook of its own,
 * so the record of an earlier submission does not carry over between them. Steps that build on
 * each other sit in separate `act` calls, so each one is rendered before the next reads
 * `result.current`.
 */
import { act } from '@testing-library/react-native';

import type { MemberCard } from '@/store/types';

import { renderInStore } from '@/screens/medication/medicationHookKit';
import { useMedicationForm, type MedicationFormKit } from '@/screens/medication/useMedicationForm';

const MEMBER = { cardNo: 'VM1001-01', cardHolderName: 'Aisha Al Mansoori' } as MemberCard;
const DUBAI = { emirateID: '2', emirateName: 'Dubai' };
const ABU_DHABI = { emirateID: '1', emirateName: 'Abu Dhabi' };
const FILE = { uri: 'file:///rx.pdf', name: 'rx.pdf', type: 'application/pdf', size: 100 };

function setup() {
  return renderInStore(() => useMedicationForm());
}

describe('useMedicationForm', () => {
  // The first two rows go through `update`, which stores the new form before it judges the flag;
  // the two tab rows only call `mark` and leave the fields alone.
  it.each<[string, (kit: MedicationFormKit) => void, boolean]>([
    ['typing an address', (kit) => kit.typeAddress('Villa 4'), true],
    ['choosing a member', (kit) => kit.pickMember(MEMBER), true],
    ['the History tab', (kit) => kit.mark('historyTab'), false],
    ['the New tab with an empty form', (kit) => kit.mark('newTab'), false],
  ])('%s leaves the changed flag %s', (_, act_, changed) => {
    const { result } = setup();
    act(() => act_(result.current));
    expect(result.current.changed).toBe(changed);
  });

  // The messages are translation keys, so the test does not depend on a language. An empty string
  // means there is no message.
  it.each([
    ['', 'MedicationHomeDelivery.enterAddress'],
    ['Villa 4', ''],
  ])('an address of "%s" carries the message "%s"', (typed, message) => {
    const { result } = setup();
    act(() => result.current.typeAddress(typed));
    expect(result.current.addressError).toBe(message);
  });

  it('an emirate without ERX numbers empties the ERX number, its message and the prescriptions', () => {
    const { result } = setup();
    act(() => result.current.pickEmirate(DUBAI));
    act(() => result.current.typeErx('12a'));
    // The file goes in through `update` directly, so no picker has to be stubbed.
    act(() =>
      result.current.update('fileAdded', (now) => ({
        ...now,
        lists: { ...now.lists, prescription: [FILE] },
      })),
    );
    // The ERX message is state of its own outside the form object, so emptying the form's fields
    // would not clear it; `pickEmirate` does that as a separate step.
    act(() => result.current.pickEmirate(ABU_DHABI));
    expect(result.current.form).toMatchObject({ erx: '', area: null, emirate: ABU_DHABI });
    expect(result.current.form.lists.prescription).toEqual([]);
    expect(result.current.erxError).toBe('');
  });

  // The prefix and the number are joined, +971 and 501234561 giving +971501234561. The e-mail
  // message outlives the address that caused it, because `fillContacts` writes only the two
  // values.
  it('the service’s contact details replace what was typed and keep the messages', () => {
    const { result } = setup();
    act(() => result.current.typeEmail('not an e-mail'));
    act(() => result.current.fillContacts({ mobileNo: '501234561', emailId: 'a@velmo.example' }));
    expect(result.current.form).toMatchObject({
      mobile: '+971501234561',
      email: 'a@velmo.example',
      emailMessage: 'ForgotPassword.validEmailFormat',
    });
  });

  it('a sent request empties the form but the member, and the New tab then no longer counts it as a change', () => {
    const { result } = setup();
    act(() => result.current.pickMember(MEMBER));
    act(() => result.current.pickEmirate(DUBAI));
    act(() => result.current.typeAddress('Villa 4'));
    act(() => result.current.submitted());
    expect(result.current.changed).toBe(false);
    expect(result.current.form).toMatchObject({
      memberId: 'VM1001-01',
      mobile: '+971',
      address: '',
      emirate: null,
    });
    // The member id is still in the form here. The flag stays false because `submitted` has
    // flipped the ref that `changedAfter` receives along with the form.
    act(() => result.current.mark('newTab'));
    expect(result.current.changed).toBe(false);
  });
});
