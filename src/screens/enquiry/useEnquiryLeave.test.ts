/*
 * Renders the leave hook with a fixed `changed` flag and checks where each way out of the form
 * ends: in the question, in `goBack` or at a bar item's target. Presses go through `act`, so
 * `result.current` holds the re-rendered state when it is read. The navigation object is shared by
 * the tests, so its call counts are cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { SCREEN_POLICYBENTFITS, setlogScreenView } from '@/services/analytics';

import { useEnquiryLeave } from '@/screens/enquiry/useEnquiryLeave';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => mockNavigation }));
// The screen constants stay real, so the expected screen view is compared with the value the
// hook's target carries.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setlogScreenView: jest.fn(),
}));

type Leave = ReturnType<typeof useEnquiryLeave>;

const mount = (changed: boolean) => renderHook(() => useEnquiryLeave(changed));
/**
 * The hook doesn't return its hardware-back handler, so the test reaches it through the event.
 */
const hardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeEach(() => jest.clearAllMocks());

describe('leaving the raise form', () => {
  it.each<[string, boolean, (l: Leave) => void, boolean]>([
    ['the arrow without changes leaves', false, (l) => l.back(), false],
    ['the arrow with changes asks', true, (l) => l.back(), true],
    ['a bar item with changes asks', true, (l) => l.barTapped(3), true],
  ])('%s', (_, changed, press, asks) => {
    const hook = mount(changed);
    act(() => press(hook.result.current));
    expect(hook.result.current.question.shown).toBe(asks);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it.each([
    [false, 1, false],
    [true, 0, true],
  ])('the hardware back with changes %p goes back %p times, asks %p', (changed, backs, asks) => {
    const hook = mount(changed);
    hardwareBack();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
    expect(hook.result.current.question.shown).toBe(asks);
  });

  it('"no" stays; "yes" after a bar item goes to its target once, a later "yes" goes back', () => {
    const hook = mount(true);
    act(() => hook.result.current.barTapped(3));
    act(() => hook.result.current.question.stay());
    expect(hook.result.current.question.shown).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    // `stay` hides the question but leaves the ref at 3, so this `leave` opens item 3's target. It
    // also empties the ref, which is why the second `leave` below finds null and calls `goBack`.
    act(() => hook.result.current.back());
    act(() => hook.result.current.question.leave());
    expect(setlogScreenView).toHaveBeenCalledWith(SCREEN_POLICYBENTFITS);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyPolicyBenefits', { index: 0 });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    act(() => hook.result.current.back());
    act(() => hook.result.current.question.leave());
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
