/*
 * Mounts the branches screen in a real navigation stack with the service calls mocked, and checks
 * what it requests, draws and hands to other apps in its two modes. The replies set before each
 * test are the defaults; a test that needs a failure, a late answer or another city replaces them
 * before the request concerned goes out. Results are read from the rendered tree, from the
 * recorded calls of the service and link mocks, from the camera moves the map mock keeps and from
 * the analytics events printed to the console. The `log` and `warn` spies are shared by the whole
 * file, so helpers that read them work from `beforeEach` on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linking } from '@/platform/linking';
import { mapsMock } from '@/platform/maps/mock';
import { branchDetails, nonUae, nonUaeFilter } from '@/services/api/branches';
import type { NonUaeData } from '@/services/api/contract/branches';
import { medicalProviderFilter } from '@/services/api/network';

import { navigationRef } from '@/app/navigationRef';
import { mountStack } from '@/test-utils/authTestStack';
import BranchesScreen, { requestsAhead } from '@/screens/network/BranchesScreen';

// Loading the navigators warns once that InteractionManager is deprecated.
jest.mock('@/test-utils/authTestStack', () => {
  // The spy has to stand before the real module is required, because the warning is raised while
  // that module loads.
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const stack = jest.requireActual('@/test-utils/authTestStack');
  // Any other warning stops the suite at load time instead of being swallowed with the expected
  // one.
  for (const [text] of spy.mock.calls)
    if (!/InteractionManager/.test(String(text))) throw new Error(String(text));
  // Restoring also forgets the recorded calls, so it comes after the loop that reads them.
  spy.mockRestore();
  return stack;
});
jest.mock('@/services/api/branches', () => ({
  branchDetails: jest.fn(),
  nonUae: jest.fn(),
  nonUaeFilter: jest.fn(),
}));
jest.mock('@/services/api/network', () => ({ medicalProviderFilter: jest.fn() }));

/**
 * Wraps data in the reply shape of the service, where status 1 means success. The comma in `<T,>`
 * keeps the TSX parser from reading the type parameter as a JSX tag.
 */
const ok = <T,>(data: T, message = 'Success') => ({ status: 1, message, data });
/**
 * Coordinates are typed `unknown` so that a test can pass text where a number belongs. The spaces
 * in the phone are deliberate: the link test expects them gone.
 */
const branch = (branchName: string, latitude: unknown, longitude: unknown = 54.3) => ({
  branchName,
  address1: 'Road',
  cityName: 'Abu Dhabi',
  phone: ' 02 1 ',
  email: 'b@velmo.example',
  latitude,
  longitude,
});
/**
 * Dubai stands first although the screen opens with Abu Dhabi's branches, so a test can tell the
 * city requested from the city shown in the picker.
 */
const CITIES = ok({
  cityList: [],
  branchCityList: [
    { id: '2', name: 'Dubai', nameArabic: 'دبي' },
    { id: '1', name: 'Abu Dhabi', nameArabic: 'أبوظبي' },
  ],
  categoryList: [],
  specialityList: [],
});

/**
 * Waits on a real timer inside `act`: even at 0 ms the promise callbacks already queued run first,
 * and the state updates they cause are rendered before the test goes on.
 */
const wait = (ms = 0) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * Names of the analytics events in the order they were recorded, taken from the console lines
 * whose first argument is the label 'evenObj'.
 */
const events = () =>
  log.mock.calls.filter(([label]) => label === 'evenObj').map(([, e]) => e.eventname);

/**
 * Opens a dropdown and presses the option that contains the name. The options share one testID, so
 * the text inside tells them apart; a name that is not offered makes the press fail.
 */
function pick(testID: string, name: string) {
  fireEvent.press(screen.getByTestId(testID));
  const option = screen
    .getAllByTestId(`${testID}.option`)
    .find((o) => within(o).queryByText(name) !== null);
  fireEvent.press(option!);
}

/**
 * A second route for moving the focus away from the branches and back, which is what makes the
 * screen load again.
 */
function Webview({ route }: { route: { params?: object } }) {
  return <Text testID="webview.params">{JSON.stringify(route.params)}</Text>;
}

async function mount(params?: object) {
  mountStack({ Branch: BranchesScreen, Webview }, [{ name: 'Branch', params }]);
  await wait(10);
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the default replies are
  // set again below; otherwise one test's replies would reach the next.
  jest.clearAllMocks();
  // The analytics stand-in prints what it records.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mapsMock.reset();
  (medicalProviderFilter as jest.Mock).mockResolvedValue(CITIES);
  (branchDetails as jest.Mock).mockResolvedValue(
    ok([branch('Head Office', 24.49), branch('Kiosk', 'not known'), branch('Desk', '')]),
  );
});

afterEach(() => {
  // The navigators still schedule work through the deprecated InteractionManager.
  for (const [text] of warn.mock.calls) expect(String(text)).toMatch(/InteractionManager/);
});

describe('branch mode', () => {
  it('opens on Abu Dhabi, shows the first city of the list and leaves out the unusable branch', async () => {
    await mount();
    // Comparing the whole call list also proves that the opening sends a single branch request.
    expect((branchDetails as jest.Mock).mock.calls).toEqual([
      [{ cityName: 'Abu Dhabi', cityId: '1' }],
    ]);
    expect(screen.getByTestId('branches.city')).toHaveTextContent(/Dubai/);
    expect(screen.getByTestId('branches.map.marker.0')).toBeTruthy();
    expect(screen.getByTestId('branches.map.marker.1')).toBeTruthy();
    expect(screen.queryByTestId('branches.map.marker.2')).toBeNull();
    expect(screen.getByText('Branches')).toBeTruthy();
  });

  it('takes up the two requests sent as its route opened and sends neither again', async () => {
    // Called before the mount, as the route opening would do. The counts of one below then show
    // that the screen used these replies instead of asking again.
    requestsAhead(undefined);
    await mount();
    expect(branchDetails).toHaveBeenCalledTimes(1);
    expect(medicalProviderFilter).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('branches.map.marker.0')).toBeTruthy();
    expect(screen.getByTestId('branches.city')).toHaveTextContent(/Dubai/);
  });

  it('sends nothing ahead for the international providers', () => {
    requestsAhead({ isNonUaeProvider: true });
    expect(branchDetails).not.toHaveBeenCalled();
    expect(medicalProviderFilter).not.toHaveBeenCalled();
  });

  it('keeps the city picker and the switch on the screen while a city loads, and fits the map to what came', async () => {
    // Holds the resolver of each branch request in the order sent: `answers[0]` belongs to the
    // opening city, `answers[1]` to the Dubai pick, so the test decides when each load ends.
    const answers: ((reply: unknown) => void)[] = [];
    (branchDetails as jest.Mock).mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    await mount();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.getByTestId('branches.toggle')).toBeTruthy();
    expect(screen.queryByTestId('branches.map')).toBeNull();
    await act(async () => answers[0](ok([branch('Head Office', 24.49)])));
    expect(screen.getByTestId('branches.map.marker.0')).toBeTruthy();

    pick('branches.city', 'Dubai');
    await wait();
    expect(screen.getByTestId('branches.city')).toHaveTextContent(/Dubai/);
    expect(screen.queryByTestId('branches.map')).toBeNull();
    await act(async () => answers[1](ok([branch('Dubai Main', 25.3, 55.4)])));
    expect(screen.getByLabelText('Dubai Main')).toBeTruthy();
    // One move for each load: the map is taken away while branches load, and the new one fits
    // itself to the branches it is first drawn with.
    expect(mapsMock.moves.map((move) => move.region.latitude)).toEqual([24.49, 25.3]);
  });

  it('fits the map to a single branch with 0.1 by 0.1 degrees', async () => {
    (branchDetails as jest.Mock).mockResolvedValue(ok([branch('Only', 25.3, 55.4)]));
    await mount();
    // The full array allows exactly one move. The deltas come from decimal arithmetic, so the
    // latitude one is compared with a tolerance further down.
    expect(mapsMock.moves).toEqual([
      {
        region: expect.objectContaining({ latitude: 25.3, longitude: 55.4 }),
        durationMs: 1000,
      },
    ]);
    expect(mapsMock.moves[0].region.latitudeDelta).toBeCloseTo(0.1);
  });

  // The last column says whether an error event is expected: status 2 records one, while status 1
  // without data shows its message but records nothing.
  it.each([
    ['a failure', { status: 2, message: 'Unknown city', data: null }, 'Unknown city', true],
    ['success without a list', { status: 1, message: 'No branch', data: null }, 'No branch', false],
  ])('%s empties the list and shows the message', async (_case, reply, message, recorded) => {
    // The first load succeeds and fills the map, so the missing marker at the end shows that the
    // second reply emptied it.
    await mount();
    (branchDetails as jest.Mock).mockResolvedValue(reply);
    pick('branches.city', 'Dubai');
    await wait(10);
    expect((branchDetails as jest.Mock).mock.calls.at(-1)).toEqual([
      { cityName: 'Dubai', cityId: '2' },
    ]);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
    expect(screen.queryByTestId('branches.map.marker.0')).toBeNull();
    expect(events().includes('Branches_Error')).toBe(recorded);
  });

  it('asks again on each focus, and never shows the late branches of the city picked before', async () => {
    let late!: (reply: unknown) => void;
    // Replies are used up in request order: the opening, the Dubai pick that stays pending, then
    // the reload on return. The promise runs its executor at once, so `late` is set before
    // anything calls it.
    (branchDetails as jest.Mock)
      .mockResolvedValueOnce(ok([branch('Head Office', 24.49)]))
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(ok([branch('Corniche Desk', 24.5)]));
    await mount();
    // Leaves the screen in list view, so the same press after the return shows the list only if
    // the focus has put the view back on the map.
    fireEvent.press(screen.getByTestId('branches.toggle'));
    pick('branches.city', 'Dubai');
    act(() => navigationRef.navigate('Webview' as never));
    await wait(10);
    act(() => navigationRef.goBack());
    await wait(10);
    // The Dubai reply arrives after the reload has finished, the order in which a stale answer
    // could overwrite newer branches.
    await act(async () => late(ok([branch('Late Branch', 25.2)])));
    // Back on the map, with Abu Dhabi's branches and the city list asked again.
    expect((branchDetails as jest.Mock).mock.calls.map(([place]) => place.cityName)).toEqual([
      'Abu Dhabi',
      'Dubai',
      'Abu Dhabi',
    ]);
    expect(medicalProviderFilter).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('branches.toggle'));
    expect(screen.getByText('Corniche Desk')).toBeTruthy();
    expect(screen.queryByText('Late Branch')).toBeNull();
  });

  it('hands the links over and hides the bottom bar while the list is scrolled', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('branches.toggle'));
    expect(events()).toEqual(['List_Access']);
    fireEvent.press(screen.getByTestId('branches.row.0.card'));
    for (const button of ['location', 'call', 'email'])
      fireEvent.press(screen.getByTestId(`branches.row.0.${button}`));
    // The map link carries the coordinates with the city as its label, not the branch name, and
    // the phone ' 02 1 ' becomes 021.
    expect((linking.open as jest.Mock).mock.calls.map(([url]) => url)).toEqual([
      'geo:0,0?q=24.49,54.3(Abu Dhabi)',
      'tel:021',
      'mailto:b@velmo.example',
    ]);
    expect(screen.getByTestId('bottomBar')).toBeTruthy();
    // The list is found by the throttle value that `BranchList` gives it, so changing that value
    // there breaks this lookup. An offset of 40 is away from the top, which hides the bar.
    fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), {
      nativeEvent: { contentOffset: { y: 40 } },
    });
    expect(screen.queryByTestId('bottomBar')).toBeNull();
    // Switching to the map unmounts the list, whose effect cleanup reports the top again and so
    // brings the bar back.
    fireEvent.press(screen.getByTestId('branches.toggle'));
    expect(screen.getByTestId('bottomBar')).toBeTruthy();
  });
});

describe('international mode', () => {
  // Goa comes first and has no cities, while the default state is Kerala: a request for KL and TVM
  // shows that the default ids were followed, not the first state.
  const NON_UAE: NonUaeData = {
    countryList: [
      {
        countryId: 'IN',
        countryName: 'India',
        stateList: [
          { stateId: 'GA', stateName: 'Goa' },
          {
            stateId: 'KL',
            stateName: 'Kerala',
            cityList: [{ cityId: 'TVM', cityName: 'Trivandrum' }],
          },
        ],
      },
      {
        countryId: 'EG',
        countryName: 'Egypt',
        stateList: [
          {
            stateId: 'C',
            stateName: 'Cairo',
            cityList: [{ cityId: 'CAI', cityName: 'Cairo City' }],
          },
        ],
      },
    ],
    defaultCountryId: 'IN',
    defaultStateId: 'KL',
    mshCallUsNumber: '1',
    nonUaeProviderList: [],
  };
  const sent = () => (nonUaeFilter as jest.Mock).mock.calls.map(([body]) => body);

  beforeEach(() => {
    (nonUae as jest.Mock).mockResolvedValue(ok(NON_UAE));
    (nonUaeFilter as jest.Mock).mockResolvedValue(
      ok([
        {
          providerName: ' KIMS ',
          address: 'Anayara',
          phone: '+91',
          latitude: 8.5,
          longitude: 76.9,
        },
        { providerName: 'SUT', address: 'Pattom', phone: '+91', latitude: 8.6, longitude: 76.8 },
      ]),
    );
  });

  it('loads the default country and state with the first city there is', async () => {
    await mount({ isNonUaeProvider: true });
    expect(screen.getByText('International Providers')).toBeTruthy();
    expect(sent()).toEqual([{ countryId: 'IN', stateId: 'KL', cityId: 'TVM', providerName: '' }]);
    expect(screen.getByTestId('branches.country')).toHaveTextContent(/India/);
  });

  it('asks the defaults again on each focus, and never shows the late providers of an earlier pick', async () => {
    let late!: (reply: unknown) => void;
    (nonUaeFilter as jest.Mock)
      .mockResolvedValueOnce(ok([{ providerName: 'KIMS', latitude: 8.5, longitude: 76.9 }]))
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(ok([{ providerName: 'SUT', latitude: 8.6, longitude: 76.8 }]));
    await mount({ isNonUaeProvider: true });
    pick('branches.country', 'Egypt');
    act(() => navigationRef.navigate('Webview' as never));
    await wait(10);
    act(() => navigationRef.goBack());
    await wait(10);
    await act(async () =>
      late(ok([{ providerName: 'Late Cairo Clinic', latitude: 30, longitude: 31 }])),
    );
    // The opening default, the Egypt pick, then the default again on return: the pick does not
    // outlive the loss of focus.
    expect(sent().map((body) => body.countryId)).toEqual(['IN', 'EG', 'IN']);
    expect(nonUae).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('branches.country')).toHaveTextContent(/India/);
    fireEvent.press(screen.getByTestId('branches.toggle'));
    expect(screen.getByText('SUT')).toBeTruthy();
    expect(screen.queryByText('Late Cairo Clinic')).toBeNull();
  });

  it('sends a top-row pick at once and sheet picks only on APPLY', async () => {
    await mount({ isNonUaeProvider: true });
    pick('branches.country', 'Egypt');
    await wait(10);
    // Picking the country alone fills in the rest: Egypt gives its first state C and that state's
    // first city CAI.
    expect(sent().at(-1)).toEqual({
      countryId: 'EG',
      stateId: 'C',
      cityId: 'CAI',
      providerName: '',
    });
    fireEvent.press(screen.getByTestId('branches.filter'));
    pick('branches.filter.country', 'India');
    pick('branches.filter.state', 'Kerala');
    fireEvent.changeText(screen.getByTestId('branches.filter.name'), 'Kims & Co.');
    // The field drops '&' and '.' but keeps the spaces around them, hence the two spaces between
    // the words.
    expect(screen.getByTestId('branches.filter.name').props.value).toBe('Kims  Co');
    // Still the opening request and the Egypt pick; the sheet's choices have sent nothing so far.
    expect(sent()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('branches.filter.apply'));
    await wait(10);
    // No city was picked in the sheet, so the id goes out empty, unlike the opening request, which
    // takes the first city TVM.
    expect(sent().at(-1)).toEqual({
      countryId: 'IN',
      stateId: 'KL',
      cityId: '',
      providerName: 'Kims  Co',
    });
  });

  it('asks for a state before APPLY when the countries never came', async () => {
    (nonUae as jest.Mock).mockResolvedValue({ status: 2, message: 'Down', data: null });
    await mount({ isNonUaeProvider: true });
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Down');
    expect(events()).toContain('NonUAE_ProviderList_Error');
    fireEvent.press(screen.getByTestId('dialog.button'));
    fireEvent.press(screen.getByTestId('branches.filter'));
    fireEvent.press(screen.getByTestId('branches.filter.apply'));
    expect(screen.getByTestId('branches.filter.stateError')).toHaveTextContent(
      'Please Select State',
    );
    // Covers both chances to send: the opening without countries, and the APPLY that the missing
    // state held back.
    expect(nonUaeFilter).not.toHaveBeenCalled();
  });

  it('searches the list in any case and narrows the markers too', async () => {
    await mount({ isNonUaeProvider: true });
    fireEvent.press(screen.getByTestId('branches.toggle'));
    // Lower-case text that occurs in the address 'Pattom' and not in a provider name, so the
    // search must look beyond names.
    fireEvent.changeText(screen.getByTestId('branches.search'), 'pattom');
    expect(screen.getByTestId('branches.row.0.card')).toHaveTextContent('SUT');
    expect(screen.queryByTestId('branches.row.1')).toBeNull();
    fireEvent.press(screen.getByTestId('branches.toggle'));
    // The markers are numbered after the search, so the one provider left takes index 0 although
    // it came second in the reply.
    expect(screen.getByTestId('branches.map.marker.0')).toBeTruthy();
    expect(screen.queryByTestId('branches.map.marker.1')).toBeNull();
  });
});
