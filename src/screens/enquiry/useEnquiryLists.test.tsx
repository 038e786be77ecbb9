/*
 * Drives the list hook with mocked services and checks which requests a choice sends and which
 * reply the form ends up showing. The tests hold replies back or refuse them to separate two
 * behaviours: sub-categories and geography belong to one choice, while locations outlive a refused
 * reload. A choice is made inside `act`, then `settle` lets the requests and their replies through
 * before anything is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { apiResponse } from '@/services/api/contract/envelope';
import type { EnquirySubCategory } from '@/services/api/contract/enquiry';
import { bankList, geographyList, locationList, subCategoryList } from '@/services/api/enquiry';
import { makeStore } from '@/test-utils/kitTestUtils';

import { useEnquiryLists } from '@/screens/enquiry/useEnquiryLists';

jest.mock('@/services/api/enquiry', () => ({
  subCategoryList: jest.fn(),
  locationList: jest.fn(),
  bankList: jest.fn(),
  geographyList: jest.fn(),
}));

const ok = <T,>(data: T): apiResponse<T> => ({ status: 1, message: 'ok', data });
const refused: apiResponse<never> = { status: 5, message: 'no', data: null as never };

/** Replies handed out when the test says, in any order. */
function later<T>() {
  // A promise runs its executor at once, so `resolve` is set before `later` returns; the `!` tells
  // TypeScript so. `answer` resolves inside an async `act`, so the hook has re-rendered by the
  // time the awaited call ends.
  let resolve!: (reply: apiResponse<T>) => void;
  const promise = new Promise<apiResponse<T>>((r) => (resolve = r));
  return { promise, answer: (reply: apiResponse<T>) => act(async () => resolve(reply)) };
}

const MEDICAL = { categoryId: 1, categoryName: 'Medical' };
/**
 * One id is a number and the other a string, as the hook takes both: it compares ids through
 * `String` but sends them on unconverted.
 */
const MOTOR = { categoryId: '3', categoryName: 'Motor' };
const sub = (subcategoryId: number, lob: 'MEDICAL' | 'MOTOR' = 'MOTOR'): EnquirySubCategory => ({
  subcategoryId,
  subcategoryName: `Sub ${subcategoryId}`,
  lob,
});

function mount() {
  // The store is made outside the wrapper, so re-renders keep the same one.
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useEnquiryLists('U1'), { wrapper });
}

/**
 * An empty async `act` gives already resolved replies and the updates they cause time to finish.
 */
const settle = () => act(async () => {});

// Clearing forgets calls but not replies, so the defaults are set anew. `subCategoryList` gets no
// default here: a test that chooses a category sets its own replies.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(locationList).mockResolvedValue(ok([{ id: 2, name: 'Dubai' }]));
  jest.mocked(bankList).mockResolvedValue(ok([{ bankName: 'Velmo Bank', bankCode: 'VB' }]));
  jest.mocked(geographyList).mockResolvedValue(ok('Oman'));
});

describe('the sub-categories of the chosen category', () => {
  it('never shows a late reply for a category no longer chosen', async () => {
    const medical = later<EnquirySubCategory[]>();
    const motor = later<EnquirySubCategory[]>();
    jest
      .mocked(subCategoryList)
      .mockReturnValueOnce(medical.promise)
      .mockReturnValueOnce(motor.promise);
    const hook = mount();
    act(() => hook.result.current.chooseCategory(MEDICAL));
    await settle();
    act(() => hook.result.current.chooseCategory(MOTOR));
    await settle();
    // The replies come in reverse order. Medical's lands under the key with category 1 while the
    // hook reads the key with '3', so `sub(1)` stays.
    await motor.answer(ok([sub(1)]));
    await medical.answer(ok([sub(2, 'MEDICAL')]));
    expect(hook.result.current.subCategories).toEqual([sub(1)]);
    expect(jest.mocked(subCategoryList).mock.calls.map(([body]) => body)).toEqual([
      { categoryId: 1, userId: 'U1' },
      { categoryId: '3', userId: 'U1' },
    ]);
  });

  it('asks again when the same category is chosen again', async () => {
    jest.mocked(subCategoryList).mockResolvedValueOnce(ok([sub(1)]));
    jest.mocked(subCategoryList).mockResolvedValueOnce(ok([sub(1), sub(2)]));
    const hook = mount();
    act(() => hook.result.current.chooseCategory(MOTOR));
    await settle();
    // The copy is a new object with the same id '3'. Setting that id again would change neither
    // state nor key, so the second request comes from the hook's `refetch`.
    act(() => hook.result.current.chooseCategory({ ...MOTOR }));
    await settle();
    expect(subCategoryList).toHaveBeenCalledTimes(2);
    expect(hook.result.current.subCategories).toEqual([sub(1), sub(2)]);
  });

  it('offers none of the previous category’s after a refused load for a new one', async () => {
    jest.mocked(subCategoryList).mockResolvedValueOnce(ok([sub(2, 'MEDICAL')]));
    jest.mocked(subCategoryList).mockResolvedValueOnce(refused);
    const hook = mount();
    act(() => hook.result.current.chooseCategory(MEDICAL));
    await settle();
    act(() => hook.result.current.chooseCategory(MOTOR));
    await settle();
    // The new category has its own key without data, and sub-categories don't pass through
    // `useLastData`, so the refusal leaves an empty list rather than Medical's.
    expect(hook.result.current.subCategories).toEqual([]);
  });
});

describe('the lists of a sub-category choice', () => {
  // The category counts as well as the sub-category: `sub(5)` asks for locations under category 2,
  // but for locations and banks under category 3.
  it.each([
    ['a medical sub-category', [], 1, sub(4, 'MEDICAL')],
    ['a motor sub-category of another category', ['locations'], 2, sub(5)],
    ['the motor refund', ['locations', 'banks'], 3, sub(5)],
    ['the motor geographical extension', ['locations', 'geography'], 3, sub(3)],
  ])('%s asks for %j', async (_, asked, categoryId, chosen) => {
    const hook = mount();
    act(() => hook.result.current.chooseSubCategory(categoryId, chosen));
    await settle();
    // The keys match the names used in the table's `asked` column, so a list that is not named
    // there must have had no call at all.
    const sent = { locations: locationList, banks: bankList, geography: geographyList };
    for (const [list, operation] of Object.entries(sent))
      expect(operation).toHaveBeenCalledTimes(asked.includes(list) ? 1 : 0);
    expect(hook.result.current.geography).toBe(asked.includes('geography') ? 'Oman' : '');
  });

  it('fills the geography from the newest choice’s reply only', async () => {
    const first = later<string>();
    jest.mocked(geographyList).mockReturnValueOnce(first.promise);
    jest.mocked(geographyList).mockResolvedValueOnce(ok('New text'));
    const hook = mount();
    act(() => hook.result.current.chooseSubCategory(3, sub(3)));
    await settle();
    // This second choice loads no geography, so the text is empty and no request goes out. The
    // third choice asks under count 3; the first reply then arrives under count 1, which is no
    // longer read. That makes two requests for three choices.
    act(() => hook.result.current.chooseSubCategory(3, sub(2)));
    await settle();
    expect(hook.result.current.geography).toBe('');
    act(() => hook.result.current.chooseSubCategory(3, sub(3)));
    await settle();
    await first.answer(ok('Old text'));
    expect(hook.result.current.geography).toBe('New text');
    expect(geographyList).toHaveBeenCalledTimes(2);
  });

  it('keeps the locations shown before when a later choice’s load is refused', async () => {
    jest.mocked(locationList).mockResolvedValueOnce(ok([{ id: 2, name: 'Dubai' }]));
    // The second choice has a new count and so a key without data. After the refusal `useLastData`
    // still returns Dubai from the first choice.
    jest.mocked(locationList).mockResolvedValueOnce(refused);
    const hook = mount();
    act(() => hook.result.current.chooseSubCategory(3, sub(1)));
    await settle();
    act(() => hook.result.current.chooseSubCategory(3, sub(2)));
    await settle();
    expect(locationList).toHaveBeenCalledTimes(2);
    expect(hook.result.current.locations).toEqual([{ id: 2, name: 'Dubai' }]);
  });

  it('drops the geography text when another category is chosen', async () => {
    jest.mocked(subCategoryList).mockResolvedValue(ok([sub(3)]));
    const hook = mount();
    act(() => hook.result.current.chooseSubCategory(3, sub(3)));
    await settle();
    expect(hook.result.current.geography).toBe('Oman');
    // Choosing a category resets what the choice loads, so the text goes at once, without waiting
    // for the sub-categories' reply.
    act(() => hook.result.current.chooseCategory(MOTOR));
    await settle();
    expect(hook.result.current.geography).toBe('');
  });
});
