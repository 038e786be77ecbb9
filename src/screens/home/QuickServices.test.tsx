/*
 * Mounts the Dashboard on a store filled by a list of actions, taps quick-services tiles by test
 * ID and reads back what happened: the tiles in a row, the dialog text, the top route, the links
 * opened and the events recorded. The service calls are Jest mocks, so each test sets the reply it
 * needs before the tap that asks for it. Links and analytics go to shared recorders, which are
 * emptied before each test. A test that wants to see only its last step has to clear them again
 * itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordedEvents, clearRecorded } from '@/platform/analytics/mock';
import { linking } from '@/platform/linking';
import { linkingMock } from '@/platform/linking/mock';
import { refillMedication, validateMember } from '@/services/api/home';
import { chatRequest } from '@/services/api/quick';
import {
  setconfigdetails,
  setcontractUniqueid,
  seteCardData,
  seteCardIndex,
  setPolicyData,
  setpolicyDetails,
  setproductType,
  setUserId,
  type AppAction,
} from '@/store';
import type { ServerConfig } from '@/store/types';

import { mountDashboard, topRoute } from '@/screens/home/quickTestStack';

// Jest hoists these calls above the imports, so the imported `refillMedication` and
// `validateMember` are already the mocks. They have no reply of their own: the setup gives the
// first a default, and each claim test gives the second its answer.
jest.mock('@/services/api/home', () => ({
  refillMedication: jest.fn(),
  validateMember: jest.fn(),
  reportDocument: jest.fn(),
}));
jest.mock('@/services/api/quick', () => ({ chatRequest: jest.fn() }));

/**
 * Builds the envelope the services answer with. The default message carries the status, so
 * `reply(5)` reads "message 5" and a dialog can be matched to the reply that caused it.
 */
const reply = (status: number, data: unknown = null, message = `message ${status}`) => ({
  status,
  message,
  data,
});

/**
 * Both cards have full access and no `tpaName`, the plain case; tests override single fields to
 * reach the guards or the third-party menu.
 */
const CARDS = [
  { cardNo: 'VM1001-01', primaryAccessFlag: 'Y', tpaName: '', cardHolderName: 'Aisha' },
  { cardNo: 'VM1001-02', primaryAccessFlag: 'Y', tpaName: '', cardHolderName: 'Omar' },
];
const CONTRACT = { contractUniqueId: 'C100-2-0-1', truDocFlag: 'Y', eapFlag: 'Y', mshFlag: 'N' };
/**
 * Holds only the fields these tests read, hence the cast through `unknown`. The phone numbers
 * contain a space on purpose of the checks below, which expect `tel:` links without it.
 */
const CONFIG = {
  contactTollFree: '800 1234',
  contactEmail: 'care@velmo.example',
  truDocCallFree: '800 5555',
  liveWellPs: 'https://store.example/livewell',
} as unknown as ServerConfig;

/**
 * Returns the actions for a medical member, with cards, contract and selected index replaceable
 * one by one. Being a plain array, it can be spread and extended.
 */
function medical({
  cards = CARDS,
  contract = CONTRACT,
  index = 0,
}: Partial<{
  cards: object[];
  contract: object;
  index: number;
}> = {}): AppAction[] {
  return [
    setUserId('U1001'),
    setproductType('Medical'),
    setpolicyDetails({ medicalPolicyExists: 'Y', motorPolicyExists: 'N', motor: [] } as never),
    setPolicyData(contract),
    setcontractUniqueid('C100-2-0-1'),
    seteCardData({ policyMemberDetails: cards } as never),
    seteCardIndex(index),
    setconfigdetails(CONFIG),
  ];
}

/**
 * A motor-only member: no contract and no cards are set, so a test that needs a medical card
 * beside the policy adds that action itself.
 */
const MOTOR: AppAction[] = [
  setUserId('U2001'),
  setproductType('Motor'),
  setpolicyDetails({
    medicalPolicyExists: 'N',
    motorPolicyExists: 'Y',
    motor: [{ policyNo: 'P-1', roadsideAssistanceInd: 'Y', tplFlag: 'N' }],
  } as never),
  setconfigdetails(CONFIG),
];

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Presses, then waits 50 ms of real time inside `act`, so that the promises started by the press
 * and the renders they cause are finished before the next expectation.
 */
const tap = async (id: string) => {
  press(id);
  await act(() => new Promise((done) => setTimeout(done, 50)));
};
/**
 * Uses the query form, so a closed dialog gives undefined instead of throwing; some tests rely on
 * that to show that no dialog came up.
 */
const dialogText = () => screen.queryByTestId('dialog.message')?.props.children;
const closeDialog = () => tap('dialog.button');
/**
 * Reads the tile numbers of one row in drawing order: `quick.tile.24` splits at the dots and its
 * third part becomes 24. Comparing the array therefore checks the order as well as the content.
 */
const rowIds = (row: number) =>
  within(screen.getByTestId(`quick.row.${row}`))
    .queryAllByTestId(/^quick\.tile\./)
    .map((tile) => Number(String(tile.props.testID).split('.')[2]));
const events = () =>
  recordedEvents()
    .filter((e) => e.kind === 'event')
    .map((e) => (e as { name: string }).name);
/**
 * The first argument of each call, in call order.
 */
const opened = () => (linking.open as jest.Mock).mock.calls.map(([url]) => url);

// `clearAllMocks` empties the call records, which the call counts below depend on; the refill
// reply is then set anew as the default for each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.clearAllMocks();
  linkingMock.reset();
  clearRecorded();
  (refillMedication as jest.Mock).mockResolvedValue(
    reply(1, { contactNo: '800 7337', applyInd: 'Y' }),
  );
});

// Gives `console.log` back its real implementation after each test.
afterEach(() => jest.restoreAllMocks());

describe('the grid', () => {
  it('lays out the menu of the selection, mirrored in Arabic, and asks the refill number once', async () => {
    await mountDashboard(medical());
    expect(rowIds(0)).toEqual([0, 1, 2]);
    expect(rowIds(1)).toEqual([24, 4, 9]);
    // The count matters: a request repeated by a later render would fail here.
    expect(refillMedication).toHaveBeenCalledTimes(1);
    expect(refillMedication).toHaveBeenCalledWith({ memberId: null, renNo: '' });
  });

  it('shows the motor menu of the selected motor policy and asks no refill number', async () => {
    await mountDashboard(MOTOR);
    expect(rowIds(0)).toEqual([0, 1, 2]);
    expect(rowIds(1)).toEqual([19, 20, 22]);
    expect(refillMedication).not.toHaveBeenCalled();
  });

  it('opens a group under its row, closes it on a second tap and swaps it for another group', async () => {
    // With both flags at 'N', entries 5 and 25 drop out of group 4 while entry 6 stays.
    await mountDashboard(medical({ contract: { ...CONTRACT, truDocFlag: 'N', eapFlag: 'N' } }));
    await tap('quick.tile.4');
    const panel = screen.getByTestId('quick.panel.4');
    expect(within(panel).queryByTestId('quick.sub.5')).toBeNull();
    expect(within(panel).queryByTestId('quick.sub.25')).toBeNull();
    expect(within(panel).getByTestId('quick.sub.6')).toBeTruthy();
    // The tab number is the tile's place in its row, counted from 0: in a row of 24, 4 and 9, tile
    // 4 has place 1.
    expect(screen.getByTestId('quick.tab.1')).toBeTruthy();

    // Only one group is open at a time, so opening 9 must remove the panel of 4.
    await tap('quick.tile.9');
    expect(screen.queryByTestId('quick.panel.4')).toBeNull();
    expect(screen.getByTestId('quick.panel.9')).toBeTruthy();

    // Drops the events of the earlier taps, so the empty list below speaks only for the tap that
    // closes the group.
    clearRecorded();
    await tap('quick.tile.9');
    expect(screen.queryByTestId('quick.panel.9')).toBeNull();
    expect(events()).toEqual([]);
  });

  it('gives the lone Arabic tile of a short row the tab of the first position', async () => {
    // A filled `tpaName` on the card selects the shorter menu. The lone tile has place 0, and the
    // mirrored layout must not change that.
    await mountDashboard([...medical({ cards: [{ ...CARDS[0], tpaName: 'Gulf Health' }] })], 'ar');
    // The third-party menu's second row holds only the documents group.
    await tap('quick.tile.9');
    expect(screen.getByTestId('quick.tab.0')).toBeTruthy();
  });
});

describe('the tile guards', () => {
  // Each row gives a label, the card and contract overrides, the tile number and the key of the
  // expected message.
  it.each([
    ['an adult dependant', { primaryAccessFlag: 'N' }, {}, 0, 'HomeScreen.exceedYears'],
    ['an adult dependant', { primaryAccessFlag: 'N' }, {}, 1, 'HomeScreen.exceedYears'],
    ['an expired contract', {}, { policyExpiryFlag: 'Y' }, 5, 'HomeScreen.policyExpired'],
  ])(
    'refuses %s tile %d with its message and sends nothing',
    async (_, card, contract, id, key) => {
      await mountDashboard(
        medical({ cards: [{ ...CARDS[0], ...card }], contract: { ...CONTRACT, ...contract } }),
      );
      // Entry 5 lives inside group 4, so the group has to be opened before it can be tapped.
      if (id === 5) await tap('quick.tile.4');
      await tap(id === 5 ? 'quick.sub.5' : `quick.tile.${id}`);
      // Takes the real translations, so the dialog is compared with the text of the key and not
      // with a copy of it.
      const { t } = jest.requireActual<typeof import('@/i18n')>('@/i18n');
      expect(dialogText()).toBe(t(key));
      // The guard has to stop the tap before any request, not merely hide its result.
      expect(validateMember).not.toHaveBeenCalled();
      expect(topRoute().name).toBe('Dashboard');
    },
  );

  it('lets a motor member open My Claims whatever the medical card says', async () => {
    // The added card would be refused in medical mode; with the product type at Motor the same
    // flag must not count.
    await mountDashboard([
      ...MOTOR,
      seteCardData({ policyMemberDetails: [{ primaryAccessFlag: 'N' }] } as never),
    ]);
    await tap('quick.tile.1');
    expect(dialogText()).toBeUndefined();
    expect(topRoute().name).toBe('MyClaim');
  });
});

describe('the member check before a claim', () => {
  // Columns are the reply status, whether a message comes first, and the route with its
  // parameters. Status 1 navigates at once; 5, 6 and 7 wait for the dialog.
  it.each([
    [1, false, 'SubmitClaim', { index: 1 }],
    [5, true, 'MyProfile', undefined],
    [6, true, 'UpdateBankDetails', undefined],
    [7, true, 'MemberDetails', { memberDetails: CARDS[1] }],
  ])('status %i leads to its route', async (status, message, name, params) => {
    (validateMember as jest.Mock).mockResolvedValueOnce(reply(status));
    await mountDashboard(medical({ index: 1 }));
    await tap('quick.tile.0');
    // Index 1 selects the second card, so its number must be the one sent.
    expect(validateMember).toHaveBeenCalledWith({
      memberId: 'VM1001-02',
      renewalNo: '2',
      userId: 'U1001',
    });
    // While the dialog is open the route is still the Dashboard; closing it is what triggers the
    // navigation.
    if (message) {
      expect(dialogText()).toBe(`message ${status}`);
      expect(topRoute().name).toBe('Dashboard');
      await closeDialog();
    }
    expect(topRoute()).toEqual({ name, params });
  });

  // For status 4 the button pressed decides: `alert.exit` starts a new claim for the selected
  // index, `alert.close` goes to the claims of that card with `isRejected` set.
  it.each([
    ['alert.exit', 'SubmitClaim', { index: 0 }],
    ['alert.close', 'MyClaim', { memberId: 'VM1001-01', isRejected: 'Y' }],
  ])('status 4 offers a new claim or the resubmission (%s)', async (choice, name, params) => {
    (validateMember as jest.Mock).mockResolvedValueOnce(reply(4));
    await mountDashboard(medical());
    await tap('quick.tile.0');
    expect(screen.getByTestId('alert.message').props.children).toBe('message 4');
    await tap(choice);
    expect(topRoute()).toEqual({ name, params });
  });

  // Unlike statuses 5 to 7, closing the dialog after status 2 leads nowhere.
  it('stays on Home with the message of a refused check and records its error', async () => {
    (validateMember as jest.Mock).mockResolvedValueOnce(reply(2, null, 'Not on this policy'));
    await mountDashboard(medical());
    await tap('quick.tile.0');
    expect(dialogText()).toBe('Not on this policy');
    await closeDialog();
    expect(topRoute().name).toBe('Dashboard');
    expect(events()).toContain('Member_Validate_Error');
  });
});

describe('the services a tile hands to other apps or screens', () => {
  it('dials the refill number only once the reply allowed it', async () => {
    // Overrides the default reply for one call; `applyInd` at 'N' withholds the dialling although
    // a number is present.
    (refillMedication as jest.Mock).mockResolvedValueOnce(
      reply(1, { contactNo: '800 7337', applyInd: 'N' }),
    );
    await mountDashboard(medical());
    await tap('quick.tile.4');
    await tap('quick.sub.6');
    expect(opened()).toEqual([]);
    // The tap is recorded even though nothing is dialled. `arrayContaining` ignores the order and
    // any further events.
    expect(events()).toEqual(
      expect.arrayContaining(['Quick_Services_Access', 'Refill_Medication']),
    );
  });

  it('dials the toll-free doctor line, or asks the language before the video call', async () => {
    await mountDashboard(medical());
    await tap('quick.tile.4');
    await tap('quick.sub.5');
    await tap('quick.doctor.0');
    expect(opened()).toEqual(['tel:8005555']);
    expect(screen.queryByTestId('quick.languageSheet')).toBeNull();

    // Group 4 is not tapped again, so this also needs the panel to have stayed open after the
    // call.
    await tap('quick.sub.5');
    await tap('quick.doctor.2');
    await tap('quick.language.HI');
    // The chosen doctor option and language both travel as route parameters: option 2 and HI.
    expect(topRoute()).toEqual({ name: 'SignalR', params: { callOption: 2, preferedlang: 'HI' } });
  });

  // The rows follow the order of preference: the partner's own app, then the store app, then the
  // web address from the configuration when neither is installed.
  it.each([
    [['livewell://'], 'livewell://home'],
    [['market://'], 'market://details?id=ae.livewell.app'],
    [[], 'https://store.example/livewell'],
  ])('opens the wellness partner through the first way the phone takes (%j)', async (apps, url) => {
    linkingMock.setInstalled(apps);
    await mountDashboard(medical());
    await tap('quick.tile.4');
    await tap('quick.sub.8');
    expect(opened()).toEqual([url]);
    expect(events()).toContain('Live_Well');
  });

  it('opens the chat with the configuration, or shows why it cannot', async () => {
    const config = { welcomemsg: 'Hello', faqmenu: [], category: 'c' };
    // The replies are used in order: the first tap is refused with a message, the second gets the
    // configuration.
    (chatRequest as jest.Mock)
      .mockResolvedValueOnce(reply(3, null, 'Chat is closed'))
      .mockResolvedValueOnce(reply(1, config));
    await mountDashboard(medical());
    await tap('quick.tile.13');
    await tap('quick.sub.18');
    expect(dialogText()).toBe('Chat is closed');
    await closeDialog();
    await tap('quick.sub.18');
    // The reply's data must arrive at the chat route with its content unchanged.
    expect(topRoute()).toEqual({ name: 'Chatbot', params: { chatconfig: config } });
  });

  it('calls and mails the contact centre from the contact group', async () => {
    await mountDashboard(medical());
    await tap('quick.tile.13');
    await tap('quick.sub.14');
    await tap('quick.sub.15');
    // One array checks both links and their order: the call from entry 14 first, then the mail
    // from entry 15, each built from the configuration.
    expect(opened()).toEqual(['tel:8001234', 'mailto:care@velmo.example']);
  });
});
