/*
 * Checks that the opening hook waits for the profile and the categories, then hands the profile's
 * reply to `seed` a single time and stops reporting `opening`. The two services are mocked, while
 * the query client is the app's own, so one test can invalidate the profile as another screen
 * would. `mount` returns the `seed` mock beside the hook's result, which lets the tests check both
 * sides of the opening.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useServiceCall } from '@/hooks/useServiceCall';
import { getMemberDetails } from '@/services/api/contact';
import type { apiResponse } from '@/services/api/contract/envelope';
import { categoryList } from '@/services/api/enquiry';
import { queryClient } from '@/services/queryClient';
import { makeStore } from '@/test-utils/kitTestUtils';

import { useEnquiryOpening } from '@/screens/enquiry/useEnquiryOpening';

jest.mock('@/services/api/contact', () => ({ getMemberDetails: jest.fn() }));
jest.mock('@/services/api/enquiry', () => ({ categoryList: jest.fn() }));

const ok = <T,>(data: T): apiResponse<T> => ({ status: 1, message: 'ok', data });
const refused: apiResponse<never> = { status: 5, message: 'no', data: null as never };
const CATEGORIES = [{ categoryId: 1, categoryName: 'Medical' }];
const PROFILE = { mobileNo: '501234561', email: 'a@v.ae' };

/**
 * Holds a reply back until `answer` is called, so a test can look at the hook while one request is
 * still running.
 */
function later<T>() {
  let resolve!: (reply: apiResponse<T>) => void;
  const promise = new Promise<apiResponse<T>>((r) => (resolve = r));
  return { promise, answer: (reply: apiResponse<T>) => act(async () => resolve(reply)) };
}

function mount() {
  const seed = jest.fn();
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The service kit is made inside the rendered callback because it is a hook too. `seed` is
  // created outside it and keeps its identity between renders, as the hook's effect depends on it.
  const hook = renderHook(
    () => {
      const page = useServiceCall({ overlay: 'none' });
      return useEnquiryOpening({ page, userId: 'U1', seed });
    },
    { wrapper },
  );
  return { ...hook, seed };
}

beforeEach(() => jest.clearAllMocks());

describe('opening the raise form', () => {
  // A refusal counts as an answer: the form still opens, and `seed` gets the refused reply whole,
  // status included. Categories that are refused or not an array are offered as an empty list.
  it.each([
    ['both answered', ok(PROFILE), ok(CATEGORIES), CATEGORIES],
    ['a refused profile', refused, ok(CATEGORIES), CATEGORIES],
    ['refused categories', ok(PROFILE), refused, []],
    ['categories that are no list', ok(PROFILE), ok({} as never), []],
  ])(
    '%s: the profile seeds the form once and the categories are offered',
    async (_, profile, categories, offered) => {
      jest.mocked(getMemberDetails).mockResolvedValue(profile as never);
      jest.mocked(categoryList).mockResolvedValue(categories as never);
      const hook = mount();
      await act(async () => {});
      expect(hook.result.current).toEqual({ categories: offered, opening: false });
      expect(hook.seed.mock.calls).toEqual([[profile]]);
      expect(getMemberDetails).toHaveBeenCalledWith({ userId: 'U1' });
      expect(categoryList).toHaveBeenCalledWith({ userId: 'U1' });
    },
  );

  it('stays opening until both replies came, whichever is last', async () => {
    const categories = later<typeof CATEGORIES>();
    jest.mocked(getMemberDetails).mockResolvedValue(ok(PROFILE) as never);
    jest.mocked(categoryList).mockReturnValue(categories.promise);
    const hook = mount();
    await act(async () => {});
    // The profile has answered but the categories are still fetching, so the effect returns early
    // and neither seeds nor opens.
    expect(hook.result.current.opening).toBe(true);
    expect(hook.seed).not.toHaveBeenCalled();
    await categories.answer(ok(CATEGORIES));
    expect(hook.result.current.opening).toBe(false);
    expect(hook.seed).toHaveBeenCalledTimes(1);
  });

  it('keeps what was typed when another screen reloads the profile', async () => {
    jest.mocked(getMemberDetails).mockResolvedValue(ok(PROFILE) as never);
    jest.mocked(categoryList).mockResolvedValue(ok(CATEGORIES));
    const hook = mount();
    await act(async () => {});
    // The shorter key matches by prefix, so it also reaches the key that ends in the user id, and
    // the mounted query loads again.
    await act(() => queryClient.invalidateQueries({ queryKey: ['GET_MEMBER_DETAILS'] }));
    // The second call proves that the reload took place; without it, a single `seed` call would
    // show nothing. The reload makes `answered` false and then true again, but the `seeded` ref
    // stops the effect and `opened` stays true.
    expect(getMemberDetails).toHaveBeenCalledTimes(2);
    expect(hook.seed).toHaveBeenCalledTimes(1);
    expect(hook.result.current.opening).toBe(false);
  });
});
