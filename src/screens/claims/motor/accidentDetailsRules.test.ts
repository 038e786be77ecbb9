/*
 * Checks the pure rules behind the accident form, with the current time handed in as a value so
 * that results don't depend on the day the tests run. The date cases share a fixed moment and a
 * policy window; the form cases start from one complete form and override just what they are
 * about. That form is put through the condition that enables Next, the check made on the tap and
 * the building of the claim record.
 */
import { MOTOR_CLAIM_TEXT_PARTS } from '@/services/api/contract/motorClaim';
import type { MotorPolicy } from '@/store/types';
import { emiratesIdStart } from '@/utils/emiratesIdEdit';

import {
  buildMotorClaimDetails,
  claimablePolicies,
  emailChange,
  MESSAGES,
  nextEnabled,
  pickedDate,
  submitCheck,
  typedDate,
  windowOf,
  type AccidentForm,
} from '@/screens/claims/motor/accidentDetailsRules';

/**
 * Months count from 0, so this is 15 June 2026. The 10:30 matters: a licence expiring on
 * 15/06/2026 parses to midnight, earlier than this moment, and passes only because today is cut to
 * the start of its day.
 */
const NOW = new Date(2026, 5, 15, 10, 30);
const POLICY = {
  policyNo: 'P/01/2024/MOT/100377',
  tplFlag: 'N',
  make: 'Kia',
  model: 'Sportage',
  plateNo: 'A 10420',
  chassis: 'KNDPB3AC1F7654321',
  validFrom: '01-01-2026',
  validTill: '10-06-2026',
} as MotorPolicy;
/**
 * Runs from 1 January to 10 June 2026, both days included. It ends before NOW, so 11/06/2026 is in
 * the past and still outside the policy.
 */
const WINDOW = windowOf(POLICY);

describe('the date fields', () => {
  // The first three rows fail before any bound is looked at: 31/02/2024 has the right form but
  // rolls over to 2 March, 1/2/2024 lacks its leading zeros, and 2027-01-01 loses its dashes and
  // becomes 20270101.
  it.each([
    ['dateOfLoss', '31/02/2024', MESSAGES.dateOfLoss],
    ['dob', '1/2/2024', MESSAGES.dob],
    ['licenseExpiry', '2027-01-01', MESSAGES.licenseExpiry],
    ['dateOfLoss', '01/01/2026', null],
    ['dateOfLoss', '10/06/2026', null],
    ['dateOfLoss', '31/12/2025', MESSAGES.outsideWindow],
    ['dateOfLoss', '11/06/2026', MESSAGES.outsideWindow],
    ['licenseExpiry', '15/06/2026', null],
    ['licenseExpiry', '14/06/2026', MESSAGES.licenseExpiry],
    ['dob', '15/06/2026', null],
    ['dob', '16/06/2026', MESSAGES.future],
    // A date of birth after the policy's end is not the date of loss's business.
    ['dob', '12/06/2026', null],
  ] as const)('%s typed as %s shows %s', (field, typed, message) => {
    expect(typedDate(field, typed, WINDOW, NOW).message).toBe(message);
  });

  it('a date of loss inside the window but in the future is refused as a future date', () => {
    // The window is tested before the future, so the future message can be reached only with a
    // policy that runs past NOW.
    const wide = windowOf({ validFrom: '01-01-2026', validTill: '31-12-2026' });
    expect(typedDate('dateOfLoss', '15/06/2026', wide, NOW).message).toBeNull();
    expect(typedDate('dateOfLoss', '16/06/2026', wide, NOW).message).toBe(MESSAGES.future);
    // After the window and in the future: the window message wins.
    expect(typedDate('dateOfLoss', '16/06/2026', WINDOW, NOW).message).toBe(MESSAGES.outsideWindow);
  });

  it('keeps only digits and "/", and emptying shows the format without a change', () => {
    expect(typedDate('dateOfLoss', '0a1/0b1/2026', WINDOW, NOW)).toEqual({
      value: '01/01/2026',
      message: null,
      changed: true,
    });
    // Empty text returns before any parsing, with the field's own format message.
    expect(typedDate('dateOfLoss', '', WINDOW, NOW)).toEqual({
      value: '',
      message: MESSAGES.dateOfLoss,
      changed: false,
    });
  });

  // The picked time is dropped before comparing; otherwise 00:30 on 10 June would count as later
  // than the window's end, which is midnight at the start of that day.
  it('holds a picked date of loss against the policy on its local calendar date', () => {
    // Half past midnight local time on the last day is inside, whatever the UTC date.
    expect(pickedDate('dateOfLoss', new Date(2026, 5, 10, 0, 30), WINDOW)).toEqual({
      value: '10/06/2026',
      message: null,
      changed: true,
    });
    expect(pickedDate('dateOfLoss', new Date(2026, 5, 11, 0, 30), WINDOW).message).toBe(
      MESSAGES.outsideWindow,
    );
    // The same day that is refused as a date of loss passes here, since only the date of loss is
    // held against the policy.
    expect(pickedDate('dob', new Date(2026, 5, 11), WINDOW).message).toBeNull();
  });
});

describe('the e-mail and mobile fields', () => {
  // Each row gives the typed text, the stored value, the message and the changed flag. Blanks
  // alone are trimmed to nothing first, so they get the empty message and not the format one.
  it.each([
    [' rashid@velmo.example ', 'rashid@velmo.example', null, false],
    ['rashid@', 'rashid@', MESSAGES.emailFormat, true],
    ['  ', '', MESSAGES.emailEmpty, false],
  ])('e-mail %p', (typed, value, message, changed) => {
    expect(emailChange(typed)).toEqual({ value, message, changed });
  });
});

/**
 * A form that passes every condition of Next. The overrides are spread last and so win; the agency
 * type is the outside one, which makes the garage required unless a case changes it.
 */
const filled = (over: Partial<AccidentForm> = {}): AccidentForm => ({
  policy: POLICY,
  dateOfLoss: '01/06/2026',
  reportNo: 'DXB2026123',
  city: { id: '2', name: 'Dubai' },
  garage: 'Al Quoz Motors',
  position: 'Not Fault',
  ownerDrives: false,
  driverName: 'Omar Saleh',
  ownerDob: '30/06/1990',
  driverDob: '02/03/1988',
  licenseNo: 'L123456',
  licenseExpiry: '01/01/2030',
  claimantName: 'Fatima Al Hashimi',
  emiratesId: emiratesIdStart('784-1990-1234564-4', false),
  email: 'fatima.hashimi@velmo.example',
  mobile: '+971521234564',
  comments: '',
  agencyType: 'OUTSIDE AGENCY',
  manufactureYear: '2020',
  ...over,
});

describe('Next', () => {
  // Each row gives the overrides, the standing messages and whether Next is enabled. One failing
  // condition is enough to disable it: a complete Emirates ID still blocks while it is being
  // edited, and a filled mobile number blocks while a message stands under it.
  it.each([
    ['a filled form', {}, {}, true],
    ['an empty date of loss', { dateOfLoss: '' }, { dateOfLoss: MESSAGES.dateOfLoss }, false],
    ['a garage missing for an outside-agency policy', { garage: null }, {}, false],
    [
      'no garage for an inside-agency policy',
      { garage: null, agencyType: 'INSIDE AGENCY' },
      {},
      true,
    ],
    ['no driver name while the owner drives', { driverName: '', ownerDrives: true }, {}, true],
    ['no driver name while someone else drives', { driverName: '' }, {}, false],
    [
      'the owner drives without a date of birth from the preload',
      { ownerDrives: true, ownerDob: '' },
      {},
      false,
    ],
    ['a short Emirates ID', { emiratesId: emiratesIdStart('784-1990-123456', true) }, {}, false],
    [
      'the Emirates ID in edit mode',
      { emiratesId: { ...emiratesIdStart('784-1990-1234564-4', true), editing: true } },
      {},
      false,
    ],
    ['a message under the mobile number', {}, { mobile: MESSAGES.mobile }, false],
    ['no claimant name', { claimantName: '' }, {}, false],
  ] as const)('%s: %s', (_, over, messages, enabled) => {
    expect(nextEnabled(filled(over), messages)).toBe(enabled);
  });

  it('names each empty field and clears the messages of those that pass', () => {
    // The ID 123 is not empty but fails for not starting with 784. The e-mail is filled, yet its
    // message stays, because a pass does not clear the messages of the e-mail and the mobile
    // number.
    const check = submitCheck(
      filled({ reportNo: '', city: null, emiratesId: emiratesIdStart('123', false) }),
      { dateOfLoss: MESSAGES.future, email: MESSAGES.emailFormat },
    );
    expect(check.ok).toBe(false);
    expect(check.messages).toEqual({
      reportNo: MESSAGES.reportNo,
      city: MESSAGES.city,
      emiratesId: MESSAGES.emiratesId,
      email: MESSAGES.emailFormat,
    });
    expect(submitCheck(filled(), {}).ok).toBe(true);
  });
});

describe('the claim record', () => {
  it('holds the 23 keys in order, the owner standing in as driver', () => {
    const record = buildMotorClaimDetails(filled({ ownerDrives: true }), 'U3001');
    // Comparing the keys as arrays checks their order as well as their presence.
    expect(Object.keys(record)).toEqual([...MOTOR_CLAIM_TEXT_PARTS]);
    expect(record).toMatchObject({
      policyNo: 'P/01/2024/MOT/100377',
      userId: 'U3001',
      repairLocation: '2',
      garageId: '2',
      ownerDriverSame: 'true',
      driverName: 'Fatima Al Hashimi',
      driverDobString: '30/06/1990',
      claimantMobile: '521234564',
      plateNumber: 'A 10420',
    });
  });

  it('takes the typed driver and leaves the garage out for an inside-agency policy', () => {
    // The base form has someone else driving, so the name and date of birth come from the driver's
    // fields. Only the garage id is emptied; the repair location is still the city's id.
    const record = buildMotorClaimDetails(filled({ agencyType: 'INSIDE AGENCY' }), 'U3001');
    expect(record).toMatchObject({
      ownerDriverSame: 'false',
      driverName: 'Omar Saleh',
      driverDobString: '02/03/1988',
      garageId: '',
      repairLocation: '2',
    });
  });

  it('offers every policy but a third-party-only one', () => {
    const tpl = { ...POLICY, policyNo: 'TPL', tplFlag: 'Y' };
    expect(claimablePolicies([POLICY, tpl]).map((p) => p.policyNo)).toEqual([POLICY.policyNo]);
    // A list that has not been loaded gives no policies instead of throwing.
    expect(claimablePolicies(undefined)).toEqual([]);
  });
});
