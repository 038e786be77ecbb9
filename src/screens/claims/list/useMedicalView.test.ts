/*
 * Drives useMedicalView through sequences of user steps and compares the claim numbers it shows
 * and its filter mark with what each row expects. The rows share one fixed list of twelve claims
 * and a frozen clock, so the 30-day filter gives the same result on every run. The last two tests
 * go beyond the rows: one swaps the list by rerendering, the other tells Clear Filter apart from a
 * tab reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MedicalClaimItem } from '@/services/api/contract/claimsList';

import { useMedicalView } from '@/screens/claims/list/useMedicalView';

const claim = (n: number, claimStatus: string, submittedOn = '01-06-2026'): MedicalClaimItem => ({
  claimNumber: `RC-${n}`,
  requestedNumber: `RQ-${n}`,
  payerId: '',
  treatmentType: 'Outpatient Treatment',
  submittedOn,
  totalApprovedAmount: '100.00',
  claimStatus,
});

// Twelve claims: the last two approved, one of them long ago.
const LIST = Array.from({ length: 12 }, (_, i) =>
  claim(i, i >= 10 ? 'Approved' : 'Under Process', i === 11 ? '01-01-2020' : '01-06-2026'),
);
/**
 * Two claims in a separate array: the hook compares lists by reference, so handing this one over
 * counts as a new list.
 */
const OTHER = [claim(90, 'Approved'), claim(91, 'Rejected')];

type View = ReturnType<typeof useMedicalView>;
type Step = (v: View) => void;

const numbers = (v: View) => v.shown.map((c) => c.claimNumber);

function mount() {
  const hook = renderHook(({ list }: { list: MedicalClaimItem[] }) => useMedicalView(list, 'en'), {
    initialProps: { list: LIST },
  });
  // Each step gets its own act and reads the hook again, because apply closes over the period and
  // status of its render. With All, All and apply in a single act, apply would still see
  // "approved" and "Last 30 days" and show only RC-10.
  const run = (steps: Step[]) => steps.forEach((step) => act(() => step(hook.result.current)));
  return { hook, run, now: () => hook.result.current };
}

beforeEach(() => {
  // Months count from 0, so this is 15 June 2026. A claim of 01-06-2026 is then 14 days old and
  // inside the 30-day period, while RC-11 of 2020 is approved but outside it.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 10) });
});
afterEach(() => jest.useRealTimers());

describe('what the medical tab shows', () => {
  it.each<[string, Step[], string[], boolean]>([
    ['the recent five at first', [], ['RC-0', 'RC-1', 'RC-2', 'RC-3', 'RC-4'], false],
    ['a search, uncut', [(v) => v.search('rc-1')], ['RC-1', 'RC-10', 'RC-11'], false],
    [
      'the recent five again for an emptied search',
      [(v) => v.search('rc-1'), (v) => v.search('')],
      ['RC-0', 'RC-1', 'RC-2', 'RC-3', 'RC-4'],
      false,
    ],
    [
      'the first choices applied: approved in the last 30 days',
      [(v) => v.apply()],
      ['RC-10'],
      true,
    ],
    [
      'All and All: the whole list, no mark',
      [(v) => v.chooseStatus('All'), (v) => v.choosePeriod('All'), (v) => v.apply()],
      LIST.map((c) => c.claimNumber as string),
      false,
    ],
    ['a filter replaced by a search', [(v) => v.apply(), (v) => v.search('rc-2')], ['RC-2'], true],
    ['a search replaced by a filter', [(v) => v.search('rc-2'), (v) => v.apply()], ['RC-10'], true],
    [
      'Clear Filter: the recent five, the mark off',
      [(v) => v.apply(), (v) => v.clear()],
      ['RC-0', 'RC-1', 'RC-2', 'RC-3', 'RC-4'],
      false,
    ],
    [
      'a period chosen under "approved": the mark at once, the list unchanged',
      [(v) => v.choosePeriod('All')],
      ['RC-0', 'RC-1', 'RC-2', 'RC-3', 'RC-4'],
      true,
    ],
  ])('%s', (_, steps, shown, mark) => {
    const { run, now } = mount();
    run(steps);
    expect(numbers(now())).toEqual(shown);
    // Searching leaves the mark alone, so apply followed by a search for "rc-2" shows RC-2 with
    // the mark still on.
    expect(now().filterOn).toBe(mark);
  });

  it('a new list shows its recent claims, while the same list after a failed load keeps the search', () => {
    const { hook, run, now } = mount();
    run([(v) => v.search('rc-1')]);
    // The same array reference stands for a failed reload, so the search survives it.
    hook.rerender({ list: LIST });
    expect(numbers(now())).toEqual(['RC-1', 'RC-10', 'RC-11']);
    hook.rerender({ list: OTHER });
    expect(numbers(now())).toEqual(['RC-90', 'RC-91']);
  });

  it('Clear Filter keeps the choices; a tab reset brings the first ones back', () => {
    const { run, now } = mount();
    run([
      (v) => v.choosePeriod('All'),
      (v) => v.chooseStatus('rejected'),
      (v) => v.apply(),
      (v) => v.clear(),
    ]);
    // clear touches only what is shown and the mark, so the sheet still holds the choices made
    // before it.
    expect([now().period, now().status]).toEqual(['All', 'rejected']);
    run([(v) => v.reset()]);
    expect([now().period, now().status, now().filterOn]).toEqual([
      'Last 30 days',
      'approved',
      false,
    ]);
  });
});
