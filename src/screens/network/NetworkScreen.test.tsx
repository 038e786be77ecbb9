/*
 * Mounts the network screen in a test stack and checks the requests it sends and what the map,
 * list, dialogs and filter then show. The store actions choose medical or motor mode, the scripted
 * location decides the first medical request, and the mocked service functions answer in the order
 * they are called. The screen opens on the map, so tests that read list rows press the toggle
 * first, and in medical mode this can send a request of its own. Scripts and queued replies for
 * the first load must be set before mounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { locationMock } from '@/platform/location/mock';
import { linking } from '@/platform/linking';
import { mapsMock } from '@/platform/maps/mock';
import {
  garageCity,
  garageDetails,
  medicalProviderFilter,
  medicalProviderList,
} from '@/services/api/network';
import type { GarageRecord, MedicalProviderRecord } from '@/services/api/contract/network';
import {
  seteCardData,
  seteCardIndex,
  setpolicyDetails,
  setproductType,
  type AppAction,
} from '@/store';

import { mountStack, stackNames } from '@/test-utils/authTestStack';
import NetworkScreen from '@/screens/network/NetworkScreen';

// The whole module is replaced, so a further function that the screen takes from it has to be
// added here. The functions have no reply until beforeEach gives them one.
jest.mock('@/services/api/network', () => ({
  medicalProviderList: jest.fn(),
  medicalProviderFilter: jest.fn(),
  garageCity: jest.fn(),
  garageDetails: jest.fn(),
}));

const ok = <T,>(data: T) => ({ status: 1, message: 'Success', data });
/**
 * Abu Dhabi stands first on purpose: it is the city used when the card gives none, while the
 * default card says Dubai, so an expected city shows which source it came from.
 */
const FILTER_LISTS = ok({
  cityList: [{ name: 'Abu Dhabi' }, { name: 'Dubai' }],
  branchCityList: [],
  categoryList: [{ name: 'Clinic' }],
  specialityList: [{ description: 'Cardiology' }],
});
/**
 * The overrides are spread last and win. The address contains the name plus Tower, so an exact
 * text search for the name does not match the address line as well.
 */
const provider = (
  name: string,
  over: Partial<MedicalProviderRecord> = {},
): MedicalProviderRecord => ({
  providerName: name,
  providerAddress3: `${name} Tower`,
  providerPhone: '024445555',
  latitude: 24.4,
  longitude: 54.4,
  ...over,
});
/**
 * The total is the count the service claims and may exceed the rows sent: ten rows with a total of
 * 30 announce a list that goes on.
 */
const providers = (list: MedicalProviderRecord[], total = list.length) =>
  ok({ medicalProviderList: list, medicalProviderListCount: total });

/** A reply the test hands over when it chooses. */
function deferred<T>() {
  // A promise runs its callback at once, so resolve is set before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The planCode is what the requests must carry as networkType, and visaCity is the default city.
 * It may be null, which makes the screen fall back to the first city of the filter lists.
 */
const card = (visaCity: string | null) => ({
  cardNo: 'VM1',
  planCode: 'NW-STD',
  planType: 'Standard Network',
  memberDetails: { dob: '', nationality: '', gender: 'F', visaCity },
});

/**
 * Index 0 selects the only card, and the product type puts the screen in medical mode.
 */
function medicalMember(visaCity: string | null = 'Dubai'): AppAction[] {
  return [
    seteCardData({ policyMemberDetails: [card(visaCity)] as never }),
    seteCardIndex(0),
    setproductType('Medical'),
  ];
}

const motorMember: AppAction[] = [
  setproductType('Motor'),
  setpolicyDetails({
    medicalPolicyExists: 'N',
    motorPolicyExists: 'Y',
    motor: [{ tplFlag: 'N' }],
  } as never),
];

const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * Bodies and page settings are read from the same recorded calls, in the order sent, so entry 2 of
 * sentBodies and entry 2 of sentPages belong to the same request.
 */
const sentBodies = () => (medicalProviderList as jest.Mock).mock.calls.map(([body]) => body);
const sentPages = () => (medicalProviderList as jest.Mock).mock.calls.map(([, page]) => page);

/** Opens the city dropdown and picks the entry of that name. */
function pickCity(name: string) {
  fireEvent.press(screen.getByTestId('network.city'));
  // All entries share one test id, so the right one is found by the text inside it; a search of
  // the whole screen could also hit the city shown on the dropdown. Nothing is awaited here, which
  // lets a test pick two cities before any reply lands.
  const option = screen
    .getAllByTestId('network.city.option')
    .find((o) => within(o).queryByText(name) !== null);
  fireEvent.press(option!);
}

async function mount(actions: AppAction[]) {
  const mounted = mountStack({ Network: NetworkScreen }, [{ name: 'Network' }], { actions });
  // Long enough for the location delay and the first replies, so a test starts with the first load
  // done unless it holds a reply back.
  await wait(700);
  return mounted;
}

let log: jest.SpyInstance;

beforeEach(() => {
  // Only recorded calls are dropped. Replies queued with the Once variants would survive into the
  // next test, so each test has to use up the ones it queues.
  jest.clearAllMocks();
  // The analytics stand-in and the location step's failure print what they record.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  locationMock.reset();
  mapsMock.reset();
  (medicalProviderFilter as jest.Mock).mockResolvedValue(FILTER_LISTS);
  (garageCity as jest.Mock).mockResolvedValue(
    ok([
      { id: 'GC01', name: 'Abu Dhabi' },
      { id: 'GC02', name: 'Dubai' },
    ]),
  );
  // No garages by default, so a motor test that needs rows or markers must supply its own.
  (garageDetails as jest.Mock).mockResolvedValue(ok([]));
  (medicalProviderList as jest.Mock).mockResolvedValue(providers([provider('Palm')]));
});

describe('the first load in medical mode', () => {
  // A fix replaces the city: the body has an empty city and both coordinates as numbers, so text
  // such as '24.45' would fail the comparison.
  it('with a fix asks for the providers around it, as numbers, in one page of 3000', async () => {
    locationMock.script({ position: { latitude: 24.45, longitude: 54.38 } });
    await mount(medicalMember());
    expect(sentBodies()).toEqual([
      expect.objectContaining({
        networkType: 'NW-STD',
        city: '',
        latitude: 24.45,
        longitude: 54.38,
        filterInd: '',
      }),
    ]);
    expect(sentPages()).toEqual([{ pageNo: 1, recordPerPage: 3000 }]);
    expect(screen.getByTestId('network.map.marker.0')).toBeTruthy();
    expect(screen.getByText('Medical Provider')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'logscreenObj',
      expect.objectContaining({ screenname: 'My Network' }),
    );
  });

  // The columns are the case, the location script, the card's visa city, the city expected in the
  // request, and whether the log gets an entry. A refusal is not logged but a failed fix is, and a
  // null visa city leads to Abu Dhabi, the first of the filter lists.
  it.each([
    ['a refused permission', { permission: false }, 'Dubai', 'Dubai', false],
    ['a failed fix', { position: null }, 'Dubai', 'Dubai', true],
    ['a card without a visa city', { permission: false }, null, 'Abu Dhabi', false],
  ])(
    'after %s loads the default list of the city',
    async (_what, script, visaCity, city, logged) => {
      locationMock.script(script);
      await mount(medicalMember(visaCity));
      // The filter lists are asked for twice on this path, yet only one provider request may
      // follow.
      expect(medicalProviderFilter).toHaveBeenCalledTimes(2);
      // Without a fix the coordinates are empty strings, not zeros, which would be a real place.
      expect(sentBodies()).toEqual([
        expect.objectContaining({ city, latitude: '', longitude: '', filterInd: '' }),
      ]);
      // A failed fix is written to the log, and nothing is shown.
      expect(log.mock.calls.some(([label]) => label === 'e: ')).toBe(logged);
      expect(screen.queryByTestId('dialog.message')).toBeNull();
    },
  );

  // The script holds a usable position of 1 and 1, so a fix taken in spite of the answer would
  // change the request. Until the alert is answered no provider request goes out, even after the
  // full wait of mount.
  it('with services off asks first; "Deny" loads the default list without asking for a fix', async () => {
    locationMock.script({ services: false, position: { latitude: 1, longitude: 1 } });
    await mount(medicalMember());
    expect(screen.getByTestId('locationAlert')).toBeTruthy();
    expect(medicalProviderList).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('locationAlert.deny'));
    await wait(50);
    const { location } = jest.requireMock('@/platform/location') as {
      location: { requestPermission: jest.Mock };
    };
    expect(location.requestPermission).not.toHaveBeenCalled();
    expect(sentBodies()).toEqual([expect.objectContaining({ city: 'Dubai' })]);
  });

  // With no card there is neither a planCode nor a visa city, so the network type is empty and the
  // city is Abu Dhabi.
  it('without a member card sends an empty network type and the first city', async () => {
    locationMock.script({ permission: false });
    await mount([setproductType('Medical')]);
    expect(sentBodies()).toEqual([expect.objectContaining({ networkType: '', city: 'Abu Dhabi' })]);
  });
});

describe('replies that arrive out of order', () => {
  it('a near-me list that comes back after a city pick does not replace the city', async () => {
    // The first request stays open while the city is picked and answered, and its reply is
    // released only then. The screen must drop it because a newer request has taken its place.
    const nearMe = deferred<ReturnType<typeof providers>>();
    (medicalProviderList as jest.Mock)
      .mockReturnValueOnce(nearMe.promise)
      .mockResolvedValue(providers([provider('Dubai Clinic')]));
    locationMock.script({ position: { latitude: 24.45, longitude: 54.38 } });
    await mount(medicalMember());
    fireEvent.press(screen.getByTestId('network.toggle'));
    pickCity('Dubai');
    await wait(50);
    await act(async () => nearMe.resolve(providers([provider('Near Me Clinic')])));
    await wait(50);
    expect(screen.getByText('Dubai Clinic')).toBeTruthy();
    expect(screen.queryByText('Near Me Clinic')).toBeNull();
  });

  it('the garages of an earlier city do not replace those of the newer pick', async () => {
    const first = deferred<ReturnType<typeof ok<GarageRecord[]>>>();
    // The replies are used in turn: the first load, the pick of Abu Dhabi, which hangs, and the
    // pick of Dubai. The picks follow each other without a wait, so the second starts while the
    // first is still open.
    (garageDetails as jest.Mock)
      .mockResolvedValueOnce(ok([{ garageName: 'Capital Auto', city: 'Abu Dhabi' }]))
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(ok([{ garageName: 'Deira Car', city: 'Dubai' }]));
    await mount(motorMember);
    fireEvent.press(screen.getByTestId('network.toggle'));
    pickCity('Abu Dhabi');
    pickCity('Dubai');
    await wait(50);
    await act(async () => first.resolve(ok([{ garageName: 'Late Garage', city: 'Abu Dhabi' }])));
    await wait(50);
    expect(screen.getByText('Deira Car')).toBeTruthy();
    expect(screen.queryByText('Late Garage')).toBeNull();
  });

  it('a page of the earlier list that comes back after a city pick does not join the new list', async () => {
    const page = deferred<ReturnType<typeof providers>>();
    const first = Array.from({ length: 10 }, (_, i) => provider(`Dubai Clinic ${i + 1}`));
    // In order these answer the default list, the list loaded by the toggle, the page request that
    // is held back, and everything from the new city on. An extra request before the page would
    // shift them all.
    (medicalProviderList as jest.Mock)
      .mockResolvedValueOnce(providers(first, 30))
      .mockResolvedValueOnce(providers(first, 30))
      .mockReturnValueOnce(page.promise)
      .mockResolvedValue(providers([provider('Abu Dhabi Clinic')]));
    locationMock.script({ permission: false });
    await mount(medicalMember());
    fireEvent.press(screen.getByTestId('network.toggle'));
    await wait(50);
    const list = screen.getByTestId('network.list');
    // No real scrolling happens in the test, so the handler is fired by hand on the element found
    // by its threshold of 0.001. If the list's threshold changes, this lookup must change with it.
    fireEvent(within(list).UNSAFE_getByProps({ onEndReachedThreshold: 0.001 }), 'onEndReached');
    pickCity('Abu Dhabi');
    await wait(50);
    // Proves that the third request was the page and that it went out before the pick; otherwise
    // the late reply below would test nothing.
    expect(sentPages()[2]).toEqual({ pageNo: 1, recordPerPage: 10 });
    await act(async () => page.resolve(providers([provider('Late Page Clinic')], 30)));
    await wait(50);
    expect(screen.getByText('Abu Dhabi Clinic')).toBeTruthy();
    expect(screen.queryByText('Late Page Clinic')).toBeNull();
  });

  it('leaving the screen during the location delay sends nothing', async () => {
    locationMock.script({ position: { latitude: 24.45, longitude: 54.38 } });
    // Uses mountStack directly because mount would wait past the location delay. Back is pressed
    // after 100 ms, and the 700 ms that follow give a forgotten timer the chance to send its
    // request.
    mountStack({ Network: NetworkScreen }, [{ name: 'Network' }], { actions: medicalMember() });
    await wait(100);
    fireEvent.press(screen.getByTestId('network.back'));
    await wait(700);
    expect(stackNames()).toEqual(['Dashboard']);
    expect(medicalProviderList).not.toHaveBeenCalled();
  });
});

describe('the filter', () => {
  // After a fix the list is for the surroundings and no city is selected, so the filter has
  // nothing to work on and answers with a message.
  it('answers "Please Select City" while the dropdown shows no city and opens no sheet', async () => {
    locationMock.script({ position: { latitude: 24.45, longitude: 54.38 } });
    await mount(medicalMember());
    fireEvent.press(screen.getByTestId('network.filter'));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Please Select City');
    expect(screen.queryByTestId('network.filterSheet')).toBeNull();
  });

  // The refused permission leads to the default list, whose city, Dubai, already counts as chosen,
  // so the sheet opens without a pick.
  it('filters the city the dropdown shows by default, in one request', async () => {
    locationMock.script({ permission: false });
    await mount(medicalMember());
    fireEvent.press(screen.getByTestId('network.filter'));
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    fireEvent.press(screen.getByTestId('network.filter.apply'));
    await wait(50);
    // The default list, then the filter; its global list would ask the same again.
    expect(sentBodies()).toEqual([
      expect.objectContaining({ city: 'Dubai', filterInd: '' }),
      expect.objectContaining({ city: 'Dubai', filterInd: 'Y' }),
    ]);
  });

  // Both replies empty the list but end in different states: status 3 gives the failed state with
  // the service's own message, and a successful reply with no rows gives the empty state. The
  // dialog and the list show the same text.
  it.each([
    [
      'a failure',
      { status: 3, message: 'Not available for this city', data: null },
      'Not available for this city',
      'network.failed.message',
    ],
    ['no providers', providers([]), 'No Records Found', 'network.empty'],
  ])('shows %s as its message and empties the list', async (_what, reply, message, state) => {
    locationMock.script({ permission: false });
    await mount(medicalMember());
    fireEvent.press(screen.getByTestId('network.toggle'));
    await wait(50);
    // Queued only after the toggle's own request has been answered, as that request would
    // otherwise use up this reply.
    (medicalProviderList as jest.Mock).mockResolvedValueOnce(reply);
    pickCity('Dubai');
    await wait(50);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
    fireEvent.press(screen.getByTestId('dialog.button'));
    await wait(50);
    expect(screen.getByTestId(state)).toHaveTextContent(message);
  });

  it('a successful filter fits the map and reloads the search base with the same city', async () => {
    locationMock.script({ permission: false });
    await mount(medicalMember());
    // Forgets the map moves of the first load, so the last move found below can only come from the
    // pick.
    mapsMock.reset();
    (medicalProviderList as jest.Mock).mockResolvedValue(
      providers([
        provider('A', { latitude: 24, longitude: 54 }),
        provider('B', { latitude: 25, longitude: 55 }),
      ]),
    );
    pickCity('Dubai');
    await wait(50);
    expect(sentBodies().slice(1)).toEqual([
      expect.objectContaining({ city: 'Dubai', filterInd: 'Y' }),
    ]);
    // The centre is the middle of the two markers: 24 and 25 give 24.5, 54 and 55 give 54.5. A
    // span of one degree each way becomes a delta of 2.6, and closeTo allows for rounding in the
    // longitude.
    expect(mapsMock.moves.at(-1)).toEqual({
      region: {
        latitude: 24.5,
        longitude: 54.5,
        latitudeDelta: 2.6,
        longitudeDelta: expect.closeTo(2.6, 6),
      },
      durationMs: 1000,
    });
  });
});

describe('a failed load in the list view', () => {
  const refused = { status: 3, message: 'The provider search is not available', data: null };

  // The flag says which request is refused: the first load, whose reply must be queued before
  // mounting, or a later pick, whose reply is queued after it so that the first load succeeds.
  it.each([
    ['the first list', true],
    ['a city pick', false],
  ])(
    'of %s says what failed, never "No Records Found", and Try again asks again',
    async (_what, first) => {
      locationMock.script({ permission: false });
      if (first) (medicalProviderList as jest.Mock).mockResolvedValueOnce(refused);
      await mount(medicalMember());
      if (!first) {
        (medicalProviderList as jest.Mock).mockResolvedValueOnce(refused);
        pickCity('Abu Dhabi');
        await wait(50);
      }
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(refused.message);
      fireEvent.press(screen.getByTestId('dialog.button'));
      fireEvent.press(screen.getByTestId('network.toggle'));
      await wait(50);
      expect(screen.getByTestId('network.failed.message')).toHaveTextContent(refused.message);
      expect(screen.queryByTestId('network.empty')).toBeNull();

      // Taken before the retry, when the last request is the toggle's list and the one before it
      // is the failed one. With a refused pick the order is default list, failed pick, toggle, so
      // -2 is the pick.
      const failedBody = sentBodies().at(-2);
      fireEvent.press(screen.getByTestId('network.retry'));
      await wait(50);
      // The failed request once more (the toggle's global list came in between).
      expect(sentBodies().at(-1)).toEqual(failedBody);
      expect(screen.getByTestId('network.row.0')).toBeTruthy();
      expect(screen.queryByTestId('network.failed')).toBeNull();
    },
  );

  // Exactly two garage requests are expected, the refused one and the retry, both for GC01. Unlike
  // in medical mode, the toggle adds none between them.
  it('of the garages says so in motor mode and asks for them again', async () => {
    (garageDetails as jest.Mock)
      .mockResolvedValueOnce(refused)
      .mockResolvedValue(ok([{ garageName: 'capital auto care', latitude: 24, longitude: 54 }]));
    await mount(motorMember);
    fireEvent.press(screen.getByTestId('dialog.button'));
    fireEvent.press(screen.getByTestId('network.toggle'));
    await wait(50);
    expect(screen.getByTestId('network.failed.message')).toHaveTextContent(refused.message);
    fireEvent.press(screen.getByTestId('network.retry'));
    await wait(50);
    expect((garageDetails as jest.Mock).mock.calls).toEqual([
      [{ garageId: 'GC01' }],
      [{ garageId: 'GC01' }],
    ]);
    expect(screen.getByTestId('network.row.0')).toBeTruthy();
  });
});

describe('paging', () => {
  // The names run from 101 to 126, so Al Noor Clinic 121 is at position 20, the first of the last
  // six.
  const dubai = Array.from({ length: 26 }, (_, i) => provider(`Al Noor Clinic ${101 + i}`));

  // One end-reached event leads to two page requests here, because page 1 brings only ten
  // providers that are already known. The page size grows with the page number, 10 and then 20.
  // Clinic 121 comes in the full list and again in page 2, and must still show once.
  it('sends the page numbers in turn and shows each provider once', async () => {
    locationMock.script({ permission: false });
    (medicalProviderList as jest.Mock)
      .mockResolvedValueOnce(providers(dubai))
      .mockResolvedValueOnce(providers(dubai))
      // The service pages by its own reading: the first ten again, then the last six.
      .mockResolvedValueOnce(providers(dubai.slice(0, 10), 26))
      .mockResolvedValueOnce(providers(dubai.slice(20), 26));
    await mount(medicalMember());
    fireEvent.press(screen.getByTestId('network.toggle'));
    await wait(50);
    const list = screen.getByTestId('network.list');
    fireEvent(within(list).UNSAFE_getByProps({ onEndReachedThreshold: 0.001 }), 'onEndReached');
    await wait(50);
    expect(sentPages().slice(2)).toEqual([
      { pageNo: 1, recordPerPage: 10 },
      { pageNo: 2, recordPerPage: 20 },
    ]);
    expect(screen.getAllByText('Al Noor Clinic 121')).toHaveLength(1);
  });
});

describe('motor mode', () => {
  // The two addresses arrive in one field, separated by a semicolon, and become two lines without
  // it. The name is stored in lower case and shown as Capital Auto.
  it('shows the garages of the first city, with two e-mails on two lines in an open row', async () => {
    (garageDetails as jest.Mock).mockResolvedValue(
      ok([
        {
          garageName: 'capital auto',
          city: 'Abu Dhabi',
          emailId: 'a@x.example; b@x.example',
          mobile: '0501',
          latitude: 24.46,
          longitude: 54.37,
        },
      ]),
    );
    await mount(motorMember);
    expect(garageDetails).toHaveBeenCalledWith({ garageId: 'GC01' });
    expect(screen.getByText('Garage Locator')).toBeTruthy();
    expect(screen.queryByTestId('network.filter')).toBeNull();
    fireEvent.press(screen.getByTestId('network.toggle'));
    await wait(50);
    // The lines and the directions button exist only while the row is open, so this press has to
    // come before the checks on them.
    fireEvent.press(screen.getByTestId('network.row.0.card'));
    expect(screen.getByText('Capital Auto')).toBeTruthy();
    expect(screen.getByText('a@x.example')).toBeTruthy();
    expect(screen.getByText('b@x.example')).toBeTruthy();
    fireEvent.press(screen.getByTestId('network.row.0.directions'));
    // The link carries latitude, then longitude, with the garage's city in brackets as the label.
    expect(linking.open).toHaveBeenCalledWith('geo:0,0?q=24.46,54.37(Abu Dhabi)');
    expect(screen.queryByTestId('network.excluded')).toBeNull();
  });
});

describe('the Medical/Motor switch', () => {
  // Both kinds of policy exist and the motor one has tplFlag N, which is what makes the switch
  // appear.
  const both: AppAction[] = [
    ...medicalMember(),
    setpolicyDetails({
      medicalPolicyExists: 'Y',
      motorPolicyExists: 'Y',
      motor: [{ tplFlag: 'N' }],
    } as never),
  ];

  // After a fix no city is chosen, so the garages are those of GC01, the first in the garage city
  // list. The toggle is not pressed, so the labels are looked up on the map: Palm, from the
  // default provider reply, must be gone.
  it('to motor empties the markers, sets the mode and loads the garages of the city in use', async () => {
    locationMock.script({ position: { latitude: 24.45, longitude: 54.38 } });
    (garageDetails as jest.Mock).mockResolvedValue(
      ok([{ garageName: 'Deira Car', city: 'Dubai', latitude: 25.27, longitude: 55.3 }]),
    );
    const { store } = await mount(both);
    expect(garageDetails).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('switch.motor'));
    await wait(50);
    expect(store.getState().getproductType.productType).toBe('Motor');
    expect(garageDetails).toHaveBeenCalledWith({ garageId: 'GC01' });
    expect(screen.getByText('Garage Locator')).toBeTruthy();
    expect(screen.getByLabelText('Deira Car')).toBeTruthy();
    expect(screen.queryByLabelText('Palm')).toBeNull();
  });

  it('back to medical clears the filter and runs the location step again', async () => {
    locationMock.script({ permission: false });
    const { store } = await mount(both);
    pickCity('Dubai');
    await wait(50);
    fireEvent.press(screen.getByTestId('switch.motor'));
    await wait(50);
    // Drops the requests made so far but keeps the reply, so the bodies checked below are only
    // those sent after the switch back.
    (medicalProviderList as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('switch.medical'));
    // The longer wait is needed because returning to medical goes through the location delay
    // again.
    await wait(700);
    expect(store.getState().getproductType.productType).toBe('Medical');
    // The default list again, for the visa city; the chosen city is gone.
    expect(sentBodies()).toEqual([expect.objectContaining({ city: 'Dubai', filterInd: '' })]);
    // The dropdown shows the visa city again, and the filter is for it, emptied.
    expect(screen.getByTestId('network.city')).toHaveTextContent('Dubai');
    fireEvent.press(screen.getByTestId('network.filter'));
    expect(screen.getByTestId('network.filter.name')).toHaveProp('value', '');
  });

  // Differs from the member that has the switch only in tplFlag Y. The motor policy still exists,
  // so the flag alone must hide it.
  it('is not drawn for a member whose only motor policy is liability-only', async () => {
    locationMock.script({ permission: false });
    await mount([
      ...medicalMember(),
      setpolicyDetails({
        medicalPolicyExists: 'Y',
        motorPolicyExists: 'Y',
        motor: [{ tplFlag: 'Y' }],
      } as never),
    ]);
    expect(screen.queryByTestId('switch.motor')).toBeNull();
  });
});
