/*
 * Runs the form hook against a real store and a hand-made navigation handle, then reads the form
 * and its changed flag after each action. The store decides the line of business and supplies the
 * cards or the vehicle, while the handle lets a test leave the screen and come back. Together the
 * cases separate what counts as the member's own edit from what the profile or the preselection
 * fills in.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { apiResponse } from '@/services/api/contract/envelope';
import type { MemberProfileData } from '@/services/api/contract/contact';
import { seteCardData, setpolicyDetails, type AppAction } from '@/store';
import type { PolicyDetails } from '@/store/types';
import { makeStore } from '@/test-utils/kitTestUtils';

import { useEnquiryForm } from '@/screens/enquiry/useEnquiryForm';

/**
 * Two cards are needed so that a choice of index 1 can be told from the preselected first card.
 */
const CARDS = [
  { cardNo: 'VM1-01', cardHolderName: 'Aisha', primaryAccessFlag: 'Y' },
  { cardNo: 'VM1-02', cardHolderName: 'Omar', primaryAccessFlag: 'Y' },
];
const VEHICLE = {
  searchName: 'Kia - A 1',
  insuredName: 'Fatima',
  policyNo: 'P/1',
  registrationPlace: 'Dubai',
};

/** A screen's navigation handle that the test focuses and blurs. */
function screenHandle() {
  // Listeners are kept per event in a Set, so the returned function removes exactly the one that
  // was added.
  const listeners = new Map<string, Set<() => void>>();
  return {
    // useFocusEffect asks this at mount; answering true makes the first preselection run without a
    // focus event.
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
    emit: (event: string) => act(() => listeners.get(event)?.forEach((l) => l())),
  };
}

/**
 * The motor flag sets both the policy's marker and its vehicle list, so the form starts on MOTOR
 * with one entry, or on MEDICAL with none. The cards are in the store either way.
 */
function mount(motor = false, params?: { selectedIndex?: number }) {
  const actions: AppAction[] = [
    seteCardData({ policyMemberDetails: CARDS } as never),
    setpolicyDetails({
      motorPolicyExists: motor ? 'Y' : 'N',
      motor: motor ? [VEHICLE] : [],
    } as unknown as PolicyDetails),
  ];
  const store = makeStore(actions);
  const handle = screenHandle();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={handle as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
  return { ...renderHook(() => useEnquiryForm(params), { wrapper }), handle };
}

const profile = (status: number, data: Partial<MemberProfileData> | null) =>
  ({ status, message: '', data }) as apiResponse<MemberProfileData>;

describe('the contact fields from the profile', () => {
  it.each([
    [
      'a number and an e-mail',
      profile(1, { mobileNo: '501234561', email: ' a@v.ae ' }),
      '+971501234561',
      'a@v.ae',
    ],
    ['no number', profile(1, { mobileNo: null as never, email: '' }), '+971', ''],
    ['a refusal', profile(5, null), '+971', ''],
    ['an ended session', null, '+971', ''],
  ])('%s', (_, reply, mobile, email) => {
    const hook = mount();
    act(() => hook.result.current.seed(reply));
    expect(hook.result.current.form).toMatchObject({ mobile, email });
    // Filling in the profile is not an edit, so leaving the untouched form must not look like a
    // loss of input.
    expect(hook.result.current.changed).toBe(false);
  });
});

describe('the edits', () => {
  type Form = ReturnType<typeof useEnquiryForm>;
  // Each row is one edit and the fields it must leave behind. The mobile row sends the message 'x'
  // and expects a translation key: the hook uses the edit's message just as a sign that something
  // is wrong. 31/02 does not exist in any year, and 2999 keeps the date from failing for being
  // past.
  it.each<[string, (f: Form) => void, object]>([
    ['a trimmed e-mail', (f) => f.typeEmail(' a@v.ae '), { email: 'a@v.ae', emailMessage: '' }],
    ['a malformed e-mail', (f) => f.typeEmail('a@'), { emailMessage: 'Validation.validemail' }],
    [
      'an emptied reason',
      (f) => f.typeReason(''),
      { reasonMessage: 'EnquiryDetails.enterCancelReason' },
    ],
    [
      'a renewal date of no such day',
      (f) => f.typeRenewalDate('31/02/2999'),
      { renewalDate: '31/02/2999', renewalMessage: 'Please enter a valid Renewal date' },
    ],
    [
      'a taken mobile edit with its message',
      (f) => f.typeMobile({ value: '+97150', caret: 6, accepted: true, message: 'x' }),
      { mobile: '+97150', mobileMessage: 'CallMeBack.MobileNo' },
    ],
    [
      'a bank',
      (f) => f.chooseBank({ bankName: 'VB', bankCode: '7' }),
      { bankName: 'VB', bankCode: '7' },
    ],
  ])('%s sets the changed flag', (_, edit, fields) => {
    const hook = mount();
    act(() => edit(hook.result.current));
    expect(hook.result.current.form).toMatchObject(fields);
    expect(hook.result.current.changed).toBe(true);
  });

  it('ignores a refused mobile edit and leaves the changed flag alone', () => {
    const hook = mount();
    act(() => hook.result.current.seed(profile(1, { mobileNo: '501234561', email: '' })));
    // The refused edit carries the same number as the profile gave, so the changed flag is what
    // shows that it was dropped.
    act(() =>
      hook.result.current.typeMobile({
        value: '+971501234561',
        caret: 4,
        accepted: false,
        message: null,
      }),
    );
    expect(hook.result.current.form.mobile).toBe('+971501234561');
    expect(hook.result.current.changed).toBe(false);
  });
});

describe('the member or vehicle', () => {
  // With no index from the opener the store's own index decides; with index 1 the opener wins and
  // the second card is taken. The member field holds a card number on the medical line and the
  // vehicle's search name on the motor line.
  it.each([
    ['the store’s card on the medical line', false, undefined, 'VM1-01', 'Aisha'],
    ['the card the opener names', false, 1, 'VM1-02', 'Omar'],
    ['the store’s vehicle on the motor line', true, undefined, 'Kia - A 1', 'Fatima'],
  ])('preselects %s', (_, motor, selectedIndex, member, memberName) => {
    const hook = mount(motor, { selectedIndex });
    expect(hook.result.current.form).toMatchObject({ member, memberName });
  });

  it('keeps the member’s own choice over the preselection at the next focus', () => {
    const hook = mount(false, { selectedIndex: 0 });
    act(() => hook.result.current.chooseMember(1));
    expect(hook.result.current.chosenIndex).toBe(1);
    // The blur has to come first: useFocusEffect ignores a focus event while its effect is still
    // active.
    hook.handle.emit('blur');
    hook.handle.emit('focus');
    expect(hook.result.current.form).toMatchObject({ member: 'VM1-02', memberName: 'Omar' });
  });

  it('sets the changed flag again at a focus once a category was chosen', () => {
    const hook = mount();
    act(() => hook.result.current.chooseCategory({ categoryId: 2, categoryName: 'General' }));
    // Clearing the flag by hand leaves the chosen category name as the one reason for the next
    // focus to raise it again.
    act(() => hook.result.current.setChanged(false));
    hook.handle.emit('blur');
    hook.handle.emit('focus');
    expect(hook.result.current.changed).toBe(true);
  });
});
