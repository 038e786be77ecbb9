/*
 * Checks the emirate and area lists, above all that a late reply never shows the areas of an
 * emirate the member has left. The mocked API answers the emirates request, the one with an empty
 * id, at once. An area request stays open until the test releases it by its emirate id, so the
 * order of replies is the test's to choose.
 */
import { act } from '@testing-library/react-native';

import { emiratesAndAreas, type EmirateRecord } from '@/services/api/medication';

import { ok, renderInStore, stubService } from '@/screens/medication/medicationHookKit';
import { useMedicationPlaces } from '@/screens/medication/useMedicationPlaces';

jest.mock('@/services/api/medication', () => ({ emiratesAndAreas: jest.fn() }));

const DUBAI: EmirateRecord = { emirateID: '2', emirateName: 'Dubai' };
const ABU_DHABI: EmirateRecord = { emirateID: '1', emirateName: 'Abu Dhabi' };
const EMIRATES = [ABU_DHABI, DUBAI];
/**
 * Builds areas that can be told apart by emirate: id 2 gives the single area 201, named Area of 2.
 */
const areasOf = (id: string) => [{ areaId: `${id}01`, areaName: `Area of ${id}` }];

/** Area replies that the test lets through when it chooses. */
let pending: Map<string, () => void>;

beforeEach(() => {
  // A new map for each test, so no resolver of an earlier one can be released by mistake.
  pending = new Map();
  jest
    .mocked(emiratesAndAreas)
    .mockReset()
    .mockImplementation(({ emirateId }) =>
      emirateId === ''
        ? Promise.resolve(ok({ emiratesList: EMIRATES, areaList: null }))
        : new Promise((resolve) =>
            pending.set(emirateId, () =>
              resolve(ok({ emiratesList: null, areaList: areasOf(emirateId) })),
            ),
          ),
    );
});

async function setup() {
  const rendered = renderInStore(() => useMedicationPlaces(stubService()));
  await act(async () => {});
  return rendered;
}

/**
 * Releases the reply held for this emirate and waits for the render; an id with no open request
 * does nothing.
 */
const answer = (id: string) => act(async () => pending.get(id)?.());

describe('useMedicationPlaces', () => {
  it('lists the emirates on opening and no areas before an emirate is chosen', async () => {
    const { result } = await setup();
    expect(result.current.emirates).toEqual(EMIRATES);
    expect(result.current.areas).toEqual([]);
    expect(emiratesAndAreas).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in order', ['1', '2']],
    ['the earlier emirate last', ['2', '1']],
  ])('shows only the chosen emirate’s areas when the replies come %s', async (_, order) => {
    const { result } = await setup();
    act(() => result.current.chooseEmirate(ABU_DHABI));
    act(() => result.current.chooseEmirate(DUBAI));
    // Both replies arrive in each case. In the second, the areas of emirate 1 come after those of
    // emirate 2 and still must not replace them.
    for (const id of order) await answer(id);
    expect(result.current.areas).toEqual(areasOf('2'));
  });

  it('asks again for the areas when the same emirate is chosen once more', async () => {
    const { result } = await setup();
    act(() => result.current.chooseEmirate(DUBAI));
    // The first request is settled before the emirate is chosen again, so the second choice has to
    // start a request of its own.
    await answer('2');
    act(() => result.current.chooseEmirate(DUBAI));
    await act(async () => {});
    expect(jest.mocked(emiratesAndAreas).mock.calls.map(([r]) => r.emirateId)).toEqual([
      '',
      '2',
      '2',
    ]);
  });
});
