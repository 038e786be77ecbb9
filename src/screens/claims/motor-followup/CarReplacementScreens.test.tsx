/*
 * Opens the two replacement-car screens on a test navigation stack with the request and bank
 * look-up mocked, then acts on them by test id as a member would. One full preload record feeds
 * nearly every case, which changes only the fields it is about. Cases follow the form from preload
 * through correction and look-up to sending, then leaving and refusal; the read-only screen comes
 * last. Presses that start a call or a navigation are followed by settle before the result is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { getBankName } from '@/services/api/bank';
import { carReplacementRequest } from '@/services/api/motorFollow';
import type { CarReplacementRecord } from '@/services/api/contract/routeRecords';

import CarReplacementDetailsScreen from '@/screens/claims/motor-followup/CarReplacementDetailsScreen';
import CarReplacementRequestScreen from '@/screens/claims/motor-followup/CarReplacementRequestScreen';
import { captureAnalytics, settle, stackNames } from '@/test-utils/claimTestStack';
import { openMotorRoute, reply } from '@/screens/claims/motor-followup/motorFollowTestKit';

// Only the request is replaced; the module's other exports stay real for the screens that import
// them.
jest.mock('@/services/api/motorFollow', () => ({
  ...jest.requireActual('@/services/api/motorFollow'),
  carReplacementRequest: jest.fn(),
}));
jest.mock('@/services/api/bank', () => ({ getBankName: jest.fn() }));

captureAnalytics();
/**
 * Throws when nothing matches, so checks for absence go through queryByTestId instead.
 */
const id = (testID: string) => screen.getByTestId(testID);
/**
 * Has 23 characters, the full length. The fifth to seventh, 035, are the bank code expected in the
 * request after a look-up, although the mocked look-up answers with a name alone.
 */
const IBAN = 'AE760350000012345678901';

/**
 * Valid as it stands, so submit is on at opening. The bank code 033 agrees with the fifth to
 * seventh characters of the IBAN, and the mobile has no country prefix.
 */
const DETAILS: CarReplacementRecord = {
  insuredName: 'Rashid Al Kaabi',
  policyNo: 'P/01/2024/TPL/100232',
  claimNo: 'MCL/2026/5102',
  claimId: 'MC-5102',
  workItemNo: 'WI-5102',
  iban: 'AE070331234567890123456',
  bankName: 'Emirates NBD',
  bankCode: '033',
  email: 'rashid.kaabi@velmo.example',
  mobile: '551234563',
  repairLoc: 'Al Quoz',
};

async function openRequest(requestDetails: CarReplacementRecord = DETAILS) {
  await openMotorRoute({ CarReplaceRequest: CarReplacementRequestScreen }, 'CarReplaceRequest', {
    params: { requestDetails },
  });
  await screen.findByTestId('carRequest');
}

/**
 * The pencil comes first: a closed input is not editable, and the testing library does not deliver
 * typed text to such an input. Each call toggles the pencil, so further typing in the same test
 * uses changeText directly; a second edit would close the field.
 */
async function edit(field: 'iban' | 'email' | 'mobile', typed: string) {
  fireEvent.press(id(`carRequest.${field}.edit`));
  fireEvent.changeText(id(`carRequest.${field}`), typed);
  await settle();
}

// The replies are set before each test because clearing keeps them, and the refusal case would
// otherwise leave its status 3 behind.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(carReplacementRequest).mockReturnValue(reply(1, null, 'Request sent'));
  jest.mocked(getBankName).mockReturnValue(reply(1, 'Crescent National Bank'));
});

describe('CarReplacementRequestScreen', () => {
  it('opens with the preload, submit enabled by its bank name, and sends it as it came', async () => {
    await openRequest();
    // The prefix is for show: the field reads +971551234563, while the request below still carries
    // 551234563.
    expect(id('carRequest.mobile')).toHaveProp('value', '+971551234563');
    expect(id('carRequest.iban')).toHaveProp('editable', false);
    fireEvent.press(id('carRequest.submit'));
    await settle();
    // The whole request is compared, so an added or dropped key fails here. Two things differ from
    // the record: userId is added, and repairLoc is sent as repairLocation.
    expect(carReplacementRequest).toHaveBeenCalledWith({
      claimId: 'MC-5102',
      workItemNo: 'WI-5102',
      policyNo: 'P/01/2024/TPL/100232',
      insuredName: 'Rashid Al Kaabi',
      claimNo: 'MCL/2026/5102',
      bankCode: '033',
      bankName: 'Emirates NBD',
      iban: 'AE070331234567890123456',
      email: 'rashid.kaabi@velmo.example',
      mobile: '551234563',
      userId: 'U2001',
      repairLocation: 'Al Quoz',
    });
    expect(id('dialog.message')).toHaveTextContent('Request sent');
    fireEvent.press(id('dialog.button'));
    await settle();
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('keeps submit off without a bank name until a look-up gives one', async () => {
    await openRequest({ ...DETAILS, bankName: '' });
    expect(id('carRequest.submit')).toBeDisabled();
    // No look-up is offered while the IBAN is as it came, even with the bank name empty; it
    // appears once a full IBAN has been typed.
    expect(screen.queryByTestId('carRequest.getBankName')).toBeNull();
    await edit('iban', IBAN);
    fireEvent.press(id('carRequest.getBankName'));
    await settle();
    expect(getBankName).toHaveBeenCalledWith({ bankCode: IBAN });
    expect(id('carRequest.bankName')).toHaveProp('value', 'Crescent National Bank');
    expect(id('carRequest.submit')).toBeEnabled();
    // One character less: the error, no bank name, no submit.
    fireEvent.changeText(id('carRequest.iban'), IBAN.slice(0, 22));
    expect(id('carRequest.iban.error')).toHaveTextContent('Please enter a valid IBAN number');
    expect(id('carRequest.bankName')).toHaveProp('value', '');
    expect(id('carRequest.submit')).toBeDisabled();
    fireEvent.press(id('carRequest.submit'));
    expect(carReplacementRequest).not.toHaveBeenCalled();
  });

  it('clears the bank of a changed IBAN and sends the one its look-up found', async () => {
    await openRequest();
    await edit('iban', IBAN);
    // The old name belongs to the old IBAN, so it goes at the first change, and submit stays off
    // until a look-up names the new bank.
    expect(id('carRequest.bankName')).toHaveProp('value', '');
    expect(id('carRequest.submit')).toBeDisabled();
    fireEvent.press(id('carRequest.getBankName'));
    await settle();
    expect(id('carRequest.bankName')).toHaveProp('value', 'Crescent National Bank');
    fireEvent.press(id('carRequest.submit'));
    await settle();
    expect(carReplacementRequest).toHaveBeenCalledWith(
      expect.objectContaining({ iban: IBAN, bankCode: '035', bankName: 'Crescent National Bank' }),
    );
  });

  it.each([
    ['IBAN', { iban: 'AE07033123456789' }, 'Please enter a valid IBAN number'],
    ['e-mail', { email: 'rashid.kaabi@' }, 'Please enter a valid email address'],
    ['mobile', { mobile: '41234567' }, 'Please enter your mobile number in this format'],
  ] as const)(
    'opens a preload with an invalid %s showing why submit is off',
    async (field, preload, text) => {
      await openRequest({ ...DETAILS, ...preload });
      // Turns the title's word into the field's id: IBAN becomes iban, e-mail becomes email.
      const key = field === 'e-mail' ? 'email' : field.toLowerCase();
      // With exact off, a part of the message is enough, as the text for the mobile may go on
      // after these words.
      expect(id(`carRequest.${key}.error`)).toHaveTextContent(text, { exact: false });
      expect(id('carRequest.submit')).toBeDisabled();
      fireEvent.press(id('carRequest.submit'));
      expect(carReplacementRequest).not.toHaveBeenCalled();
    },
  );

  it('turns only the tapped field editable', async () => {
    await openRequest();
    fireEvent.press(id('carRequest.iban.edit'));
    expect([
      id('carRequest.iban').props.editable,
      id('carRequest.email').props.editable,
      id('carRequest.mobile').props.editable,
    ]).toEqual([true, false, false]);
  });

  it('trims the e-mail, and refuses an empty one', async () => {
    await openRequest();
    await edit('email', '  new@velmo.example ');
    expect(id('carRequest.email')).toHaveProp('value', 'new@velmo.example');
    // Blanks are trimmed to nothing, and an empty address has a message of its own, different from
    // that of a malformed one.
    fireEvent.changeText(id('carRequest.email'), '  ');
    expect(id('carRequest.email.error')).toHaveTextContent('Please enter valid Email Address');
    expect(id('carRequest.submit')).toBeDisabled();
  });

  // After +971 the first number has eight digits and the second starts with 60, and both are
  // refused. The third lost only its plus sign, which the field puts back, so it shows no error.
  it.each([
    ['a national part of eight digits', '+97150123456', '+97150123456', true],
    ['a national part starting with 60', '+971601234567', '+971601234567', true],
    ['the "+" of the prefix deleted', '971551234563', '+971551234563', false],
  ])('judges %s', async (_, typed, shown, error) => {
    await openRequest();
    await edit('mobile', typed);
    expect(id('carRequest.mobile')).toHaveProp('value', shown);
    expect(screen.queryByTestId('carRequest.mobile.error') !== null).toBe(error);
  });

  it('asks before leaving with changes: its own text for the hardware back', async () => {
    await openRequest();
    fireEvent.press(id('carRequest.back'));
    await settle();
    // Nothing was changed, so back leaves at once without a question.
    expect(stackNames()).toEqual(['Dashboard']);

    await openRequest();
    await edit('email', 'x@velmo.example');
    fireEvent.press(id('carRequest.back'));
    expect(
      screen.getByText(
        'Data will not be saved if you leave the screen. Do you still want to leave?',
      ),
    ).toBeOnTheScreen();
    // Answering No keeps the form and its change, which is why the hardware back just after it
    // asks again.
    fireEvent.press(screen.getByText('No'));
    await settle();
    // React Native's BackHandler listens for this device event on Android, so emitting it stands
    // for the hardware button.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(
      screen.getByText(
        'Data will not be submitted if you leave the screen. Do you still want to leave?',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('keeps the form after a refused request', async () => {
    jest.mocked(carReplacementRequest).mockReturnValue(reply(3, null, 'Check the details'));
    await openRequest();
    fireEvent.press(id('carRequest.submit'));
    await settle();
    // Closing the message after a refusal stays on the form; after a success the same button leads
    // back to the dashboard.
    fireEvent.press(id('dialog.button'));
    await settle();
    expect(stackNames().at(-1)).toBe('CarReplaceRequest');
  });
});

describe('CarReplacementDetailsScreen', () => {
  // Both stored forms of the mobile, with and without the prefix, must look the same; the prefix
  // must not be added twice.
  it.each([
    ['501234567', '+971501234567'],
    ['+971501234567', '+971501234567'],
  ])('shows the request made, a mobile of %p as %p', async (mobile, shown) => {
    await openMotorRoute({ CarReplaceDetails: CarReplacementDetailsScreen }, 'CarReplaceDetails', {
      params: { requestDetails: { ...DETAILS, mobile, submittedDatetime: '01-06-2026 10:15 AM' } },
    });
    await screen.findByTestId('carDetails');
    expect(id('carDetails.mobile')).toHaveTextContent(shown);
    expect(id('carDetails.refNo')).toHaveTextContent('WI-5102');
    expect(id('carDetails.requestOn')).toHaveTextContent('01-06-2026 10:15 AM');
  });
});
