/*
 * Runs useMemberPosition against a scripted location mock and fake timers, and checks which list
 * body it hands over and when. Probe stores the hook's latest result in `probe`, and each body
 * passed to `onList` lands in `lists`. A test scripts the location first, then calls `started`,
 * then moves the clock, because the hook reads the location services as soon as it starts. An
 * empty `lists` is the proof that a waiting or abandoned step applied nothing.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useServiceCall } from '@/hooks/useServiceCall';
import { location } from '@/platform/location';
import { locationMock } from '@/platform/location/mock';
import { medicalProviderFilter } from '@/services/api/network';
import type { MedicalProviderListRequest } from '@/services/api/contract/network';

import { renderWithStore } from '@/test-utils/kitTestUtils';
import { LOCATION_DELAY_MS, useMemberPosition } from '@/screens/network/useMemberPosition';

jest.mock('@/services/api/network', () => ({ medicalProviderFilter: jest.fn() }));

const CITIES = { status: 1, message: 'Success', data: { cityList: [{ name: 'Al Ain' }] } };
const probe: { hook?: ReturnType<typeof useMemberPosition> } = {};
const lists: MedicalProviderListRequest[] = [];

function Probe({ visaCity }: { visaCity: string | null }) {
  const service = useServiceCall({ overlay: 'none' });
  const hook = useMemberPosition({
    service,
    planCode: 'NW-STD',
    visaCity,
    onList: (body) => lists.push(body),
  });
  useEffect(() => {
    probe.hook = hook;
  });
  return service.overlay;
}

const settle = () => act(async () => {});
/**
 * Moving the clock inside an async act also lets the promises started by the timer's callback
 * proceed.
 */
const pass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let log: jest.SpyInstance;

beforeEach(() => {
  // Fake timers must be in place before the hook starts, or its 500 ms wait would run on the real
  // clock.
  jest.useFakeTimers();
  // Clears the recorded calls, so that "requestPermission was not called" speaks of the current
  // test alone.
  jest.clearAllMocks();
  lists.length = 0;
  locationMock.reset();
  (medicalProviderFilter as jest.Mock).mockReset().mockResolvedValue(CITIES);
  // A failed fix is written to the log.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * Rendering comes first because Probe's effect fills `probe.hook`. The default city applies only
 * when the argument is left out; an explicit null means a card without a visa city.
 */
async function started(visaCity: string | null = 'Dubai') {
  renderWithStore(<Probe visaCity={visaCity} />);
  await act(async () => probe.hook!.start());
}

describe('the location step', () => {
  it.each([
    [
      'a fix gives the list around it',
      { position: { latitude: 24.45, longitude: 54.38 } },
      'Dubai',
      { city: '', latitude: 24.45, longitude: 54.38 },
    ],
    ['a refused permission gives the visa city', { permission: false }, 'Dubai', { city: 'Dubai' }],
    ['a failed fix gives the visa city', { position: null }, 'Dubai', { city: 'Dubai' }],
    [
      'without a visa city, the first city of a fresh list',
      { permission: false },
      null,
      { city: 'Al Ain' },
    ],
  ])('%s, 500 ms after it starts', async (_what, script, visaCity, body) => {
    locationMock.script(script);
    await started(visaCity);
    // At 499 ms the permission must still be unasked; the one further millisecond reaches 500 and
    // fires the timer.
    await pass(LOCATION_DELAY_MS - 1);
    expect(location.requestPermission).not.toHaveBeenCalled();
    await pass(1);
    await settle();
    expect(lists).toEqual([expect.objectContaining({ networkType: 'NW-STD', ...body })]);
    expect(probe.hook!.locating).toBe(false);
  });

  it('with services off waits for the dialog; "Deny" takes the default list at once', async () => {
    locationMock.script({ services: false });
    await started();
    expect(probe.hook!.locationDialog).toBe(true);
    // Finding the services off ended the step, so no timer is pending and the full delay brings no
    // list.
    await pass(LOCATION_DELAY_MS);
    expect(lists).toEqual([]);
    // True stands for medical mode. "Deny" goes straight to the city list, without the delay or
    // the permission, so no clock has to move before the assertion.
    await act(async () => probe.hook!.deny(true));
    await settle();
    expect(location.requestPermission).not.toHaveBeenCalled();
    expect(lists).toEqual([expect.objectContaining({ city: 'Dubai' })]);
  });

  // At 0 ms the timer is still pending and no city list was asked for. At 500 ms the permission
  // has been refused and the city list is asked for but unanswered.
  it.each([
    ['during the delay', 0],
    ['while the city list is on its way', LOCATION_DELAY_MS],
  ])('abandoned %s hands over no list', async (_what, ms) => {
    locationMock.script({ permission: false });
    let answer!: (reply: typeof CITIES) => void;
    (medicalProviderFilter as jest.Mock).mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)),
    );
    await started();
    await pass(ms);
    await settle();
    expect(medicalProviderFilter).toHaveBeenCalledTimes(ms === 0 ? 0 : 1);
    await act(async () => probe.hook!.abandon());
    // Gives a timer left over from the first row the time to fire. The answer after it does the
    // same for the second row's open request.
    await pass(LOCATION_DELAY_MS);
    await act(async () => answer?.(CITIES));
    expect(lists).toEqual([]);
  });

  it('tells of a refused city list, and asks it again', async () => {
    locationMock.script({ permission: false });
    // Only the first ask is refused; the retry falls back to the CITIES reply from the setup.
    (medicalProviderFilter as jest.Mock).mockResolvedValueOnce({
      status: 3,
      message: 'Try later',
      data: null,
    });
    await started();
    await pass(LOCATION_DELAY_MS);
    await settle();
    expect(probe.hook!.citiesFailed).toBe('Try later');
    await act(async () => probe.hook!.retryCities());
    await settle();
    expect(probe.hook!.citiesFailed).toBeNull();
    // The fresh list names Al Ain, yet the body carries Dubai: the visa city goes first, and the
    // list's first city serves only a card without one.
    expect(lists).toEqual([expect.objectContaining({ city: 'Dubai' })]);
  });
});
