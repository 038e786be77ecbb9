/*
 * Checks the repair place hook's lists and picks against garage replies that the test holds back
 * and releases city by city. The city list is answered at once, while the garage replies wait for
 * arrive, which lets a test choose their order. The expectations cover both what the hook returns
 * and what it writes to the accident form.
 */
import { act } from '@testing-library/react-native';

import { garageCity, garageDetails } from '@/services/api/motorClaim';

import { heldReplies, renderJob, replies } from '@/screens/claims/motor/accidentHookKit';
import { useRepairPlace } from '@/screens/claims/motor/useRepairPlace';

jest.mock('@/services/api/motorClaim', () => ({ garageCity: jest.fn(), garageDetails: jest.fn() }));

/**
 * The ids tie the fixtures together: a picked city's id is sent as garageId and also looks up its
 * garage in GARAGES.
 */
const ABU_DHABI = { id: '1', name: 'Abu Dhabi' };
const DUBAI = { id: '2', name: 'Dubai' };
const GARAGES: Record<string, string> = { '1': 'Mussafah Cars', '2': 'Al Quoz Motors' };

/** Garage replies that arrive when the test says so, by city id. */
function heldGarages() {
  // The first function names a held call by its garageId and the second builds the reply for that
  // id, so arrive('2') delivers 'Al Quoz Motors'.
  const held = heldReplies(
    ({ garageId }: { garageId: string }) => garageId,
    (id) => ({ status: 1, message: '', data: [{ garageName: GARAGES[id] }] }),
  );
  jest.mocked(garageDetails).mockImplementation(held.operation);
  return held.arrive;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(garageCity).mockResolvedValue({ status: 1, message: '', data: [ABU_DHABI, DUBAI] });
});

describe('useRepairPlace', () => {
  it.each([
    [true, [ABU_DHABI, DUBAI]],
    [false, []],
  ])(
    'loads the repair cities as the form opens when it is the motor form (%s)',
    async (motor, cities) => {
      // The wrapper is needed because the hook takes the motor flag as a second argument beside
      // the form state.
      const { result } = renderJob((state) => useRepairPlace(state, motor));
      await replies();
      expect(result.current.job.cities).toEqual(cities);
      expect(garageCity).toHaveBeenCalledTimes(motor ? 1 : 0);
    },
  );

  // Showing the garage field and loading its list are separate conditions: an empty agency type
  // shows the field but lists nothing, since only 'OUTSIDE AGENCY' enables the request.
  it.each([
    ['OUTSIDE AGENCY', true, ['Al Quoz Motors']],
    ['INSIDE AGENCY', false, []],
    ['', true, []],
  ])(
    'lists the garages of a picked city for an agency "%s"',
    async (agencyType, shows, garages) => {
      const arrive = heldGarages();
      const { result } = renderJob((state) => useRepairPlace(state, true), {
        form: { agencyType },
      });
      await replies();
      act(() => result.current.job.pickCity(DUBAI));
      await arrive('2');
      expect(result.current.job.showGarage).toBe(shows);
      expect(result.current.job.garages).toEqual(garages);
      // A picked city is written to the form whatever the agency type, and garage is null until
      // one is picked.
      expect(result.current.state.form).toMatchObject({ city: DUBAI, garage: null });
      expect(result.current.state.changed).toBe(true);
    },
  );

  it('never shows the garages of a city no longer chosen, whatever order they arrive in', async () => {
    const arrive = heldGarages();
    const { result } = renderJob((state) => useRepairPlace(state, true), {
      form: { agencyType: 'OUTSIDE AGENCY' },
    });
    await replies();
    act(() => result.current.job.pickCity(ABU_DHABI));
    act(() => result.current.job.pickCity(DUBAI));
    // Dubai, the current choice, answers first and Abu Dhabi's reply comes late. The list must not
    // move, which holds because each reply is kept under its own city id.
    await arrive('2');
    await arrive('1');
    expect(result.current.job.garages).toEqual(['Al Quoz Motors']);
  });

  it('clears the garage with a new city and shows the notice on a garage pick', async () => {
    const arrive = heldGarages();
    const { result } = renderJob((state) => useRepairPlace(state, true), {
      form: { agencyType: 'OUTSIDE AGENCY' },
    });
    act(() => result.current.job.pickCity(DUBAI));
    await arrive('2');
    act(() => result.current.job.pickGarage('Al Quoz Motors'));
    expect(result.current.job.garageNotice).toBe(true);
    expect(result.current.state.form.garage).toBe('Al Quoz Motors');
    // The notice is closed before the next pick, so the last check shows that picking a city does
    // not open it again.
    act(() => result.current.job.closeGarageNotice());
    act(() => result.current.job.pickCity(ABU_DHABI));
    expect(result.current.state.form.garage).toBeNull();
    expect(result.current.job.garageNotice).toBe(false);
  });
});
