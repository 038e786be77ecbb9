/*
 * Checks both ways back out of the medication screen, the header's and the system's, and the two
 * answers to the question they raise. Navigation is replaced by a recording mock, and the
 * hardware-back hook by one that only keeps the handler it receives, so a test can press the
 * system back by calling it.
 */
import { act } from '@testing-library/react-native';

import { renderInStore } from '@/screens/medication/medicationHookKit';
import { useMedicationLeave } from '@/screens/medication/useMedicationLeave';

/**
 * Both names begin with `mock` because Jest lifts `jest.mock` above the other statements and lets
 * a factory refer only to outer variables named that way.
 */
const mockNavigation = { navigate: jest.fn() };
let mockHardwareBack: () => boolean = () => false;

jest.mock('@/app/navigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@/app/useHardwareBack', () => ({
  useHardwareBack: (handler: () => boolean) => {
    // Replaced on each render, so a press reaches the handler of the latest one.
    mockHardwareBack = handler;
  },
}));

beforeEach(() => mockNavigation.navigate.mockReset());

describe('useMedicationLeave', () => {
  it.each([
    ['with changes asks and stays', true, true, []],
    ['without changes goes to the Dashboard', false, false, [['Dashboard']]],
  ])('the header back %s', (_, changed, asking, navigations) => {
    const { result } = renderInStore(() => useMedicationLeave(changed));
    act(() => result.current.back());
    expect(result.current.asking).toBe(asking);
    expect(mockNavigation.navigate.mock.calls).toEqual(navigations);
  });

  it.each([
    ['with changes asks and takes the press', true, true],
    ['without changes leaves the press to the stack', false, false],
  ])('the system back %s', (_, changed, taken) => {
    const { result } = renderInStore(() => useMedicationLeave(changed));
    let consumed = false;
    act(() => {
      // The return value is the contract with the system: true takes the press, false leaves it to
      // the navigation stack.
      consumed = mockHardwareBack();
    });
    expect(consumed).toBe(taken);
    expect(result.current.asking).toBe(taken);
  });

  it.each([
    ['"Yes" goes to the Dashboard', 'leave', [['Dashboard']]],
    ['"No" stays', 'stay', []],
  ] as const)('after the question %s', (_, answer, navigations) => {
    const { result } = renderInStore(() => useMedicationLeave(true));
    act(() => result.current.back());
    // The answer is looked up on a fresh `result.current`, after the question has opened; either
    // answer closes it, and only `leave` navigates.
    act(() => result.current[answer]());
    expect(result.current.asking).toBe(false);
    expect(mockNavigation.navigate.mock.calls).toEqual(navigations);
  });
});
