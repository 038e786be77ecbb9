/*
 * Checks the whole store against one table, `writes`, that pairs each creator with the slice and
 * field it must change. The table drives the tests of action shape, stored value and isolation
 * between slices, and a completeness test compares it with the module's exports. The tests share
 * the app's single `store`, so a logout before each one restores the starting state. A new
 * creator, action type or slice needs its row and the expected counts updated here.
 */
import * as actionTypes from '@/store/actionTypes';
import * as A from '@/store/actions';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import { rootReducer, store, type RootState } from '@/store/index';

type SliceName = keyof RootState;

/**
 * Read once while the module loads, because the test tables and loops need the names; later state
 * changes do not alter the keys.
 */
const sliceNames = Object.keys(store.getState()) as SliceName[];
/**
 * Shared by the table row for `setpolicyDetails` and the test that later stores null over it.
 */
const policyDetails = {
  medicalPolicyExists: 'Y',
  motorPolicyExists: 'N',
  medical: [],
  motor: [],
  notificationCount: 2,
};

// creator, payload, slice, field written, action type
const writes: [string, (p: never) => AppAction, unknown, SliceName, string, string][] = [
  ['setIdToken', A.setIdToken, 'tok-1', 'getToken', 'token', 'ID_TOKEN'],
  [
    'setPolicyData',
    A.setPolicyData,
    { contractUniqueId: '1-2-3-4' },
    'getPolicyData',
    'policydata',
    'POLICY_DATA',
  ],
  [
    'seteCardData',
    A.seteCardData,
    { policyMemberDetails: [] },
    'geteCardData',
    'ecarddata',
    'ECARD_DATA',
  ],
  ['seteCardIndex', A.seteCardIndex, 2, 'eCardGetIndex', 'ecardindex', 'GET_CARD_INDEX'],
  ['setmCardIndex', A.setmCardIndex, 1, 'mCardGetIndex', 'mcardindex', 'MOTOR_CARD_INDEX'],
  ['setSubmitDoc', A.setSubmitDoc, { memberId: 'C1' }, 'submitDoc', 'submitdoc', 'SUBMIT_CLAIM'],
  [
    'setMotorClaimDetails',
    A.setMotorClaimDetails,
    { policyNo: 'P' },
    'getmotorClaimDetails',
    'motorClaimDetails',
    'MOTOR_SUBMIT_CLAIM',
  ],
  [
    'setMotorDamgeDetails',
    A.setMotorDamgeDetails,
    [{ name: 'a.jpg', uri: 'file:///a.jpg', type: 'image/jpeg', size: 1 }],
    'getmotorClaimDetails',
    'damage',
    'MOTOR_DAMAGE_DETAILS',
  ],
  [
    'setMotorClaimItem',
    A.setMotorClaimItem,
    { claimId: '9' },
    'getmotorClaimItem',
    'motorClaimItem',
    'MOTOR_CLAIM_ITEM',
  ],
  ['setlanguage', A.setlanguage, 'ar', 'getlanguage', 'language', 'LANGUAGE'],
  [
    'setDeviceLanguage',
    A.setDeviceLanguage,
    'en',
    'getdevicelanguage',
    'deviceLanguage',
    'DEVICE_LANGUAGE',
  ],
  [
    'setcontractUniqueid',
    A.setcontractUniqueid,
    '1-2-3-4',
    'getcontaractid',
    'contractUniqueId',
    'CONTRACTUNIQUEID',
  ],
  ['setUserId', A.setUserId, 'U7', 'getuserId', 'userId', 'USER_ID'],
  [
    'setMemberDetailsDTO',
    A.setMemberDetailsDTO,
    { userId: 'U7' },
    'getuserId',
    'getMemdetailsDTO',
    'MEMBER_DETAILS_DTO',
  ],
  ['setfcmToken', A.setfcmToken, 'push-1', 'getfcmToken', 'fcmtoken', 'FCMTOKEN'],
  [
    'setnotificationCount',
    A.setnotificationCount,
    4,
    'getnotificationCount',
    'notificationcount',
    'NOTIFICATIONCOUNT',
  ],
  ['gender', A.gender, 'F', 'getGender', 'getGender', 'GENDER'],
  [
    'setconfigdetails',
    A.setconfigdetails,
    { velmoPs: 'market://x' },
    'getconfigdetails',
    'config',
    'CONFIG',
  ],
  ['setproductType', A.setproductType, 'Motor', 'getproductType', 'productType', 'PRODUCTTYPE'],
  [
    'setpolicyDetails',
    A.setpolicyDetails,
    policyDetails,
    'getpolicyDetails',
    'policyDetails',
    'POLICYDETAILS',
  ],
  ['setuaePasscode', A.setuaePasscode, 'code-1', 'uaepasscode', 'uaepasscode', 'UAEPASS_CODE'],
  ['setEnableBiometric', A.setEnableBiometric, true, 'biometric', 'biometric', 'ENABLE_BIOMETRIC'],
  ['setdisableBiometric', A.setdisableBiometric, true, 'biometric', 'disable', 'DISABLE'],
  [
    'setAvailableBiometric',
    A.setAvailableBiometric,
    true,
    'biometric',
    'availablebiometric',
    'AVAILABLE_BIOMETRIC',
  ],
  [
    'setMedicalTernsandCondition',
    A.setMedicalTernsandCondition,
    { note: [{ key: 'n' }] },
    'getmedicalTermsCondition',
    'medicalTermsCondition',
    'MEDICAL_TERMS_CONDITION',
  ],
  [
    'setMotorTermsandCondition',
    A.setMotorTermsandCondition,
    { declaration: [{ key: 'd' }] },
    'getmedicalTermsCondition',
    'motorTermsCondition',
    'MOTOR_TERMS_CONDITION',
  ],
];

/**
 * These fields exist in their slice's own state type but not in `initialRecord`, so before the
 * first write the key itself is absent, not merely null.
 */
const fieldsOutsideSharedRecord: [SliceName, string][] = [
  ['getcontaractid', 'contractUniqueId'],
  ['getuserId', 'getMemdetailsDTO'],
  ['getfcmToken', 'fcmtoken'],
  ['getGender', 'getGender'],
];

/**
 * Reads the store afresh at each call, so a call after a dispatch sees the new state. The cast
 * allows lookup by the field names in the tables, which are plain strings.
 */
const slice = (name: SliceName) => store.getState()[name] as unknown as Record<string, unknown>;

beforeEach(() => {
  // The store outlives each test, so without this a value written by one case would leak into the
  // next.
  store.dispatch(A.logout());
});

describe('store', () => {
  it('combines the 21 slices in order, each starting from the shared record', () => {
    expect(sliceNames).toEqual([
      'getToken',
      'getPolicyData',
      'geteCardData',
      'eCardGetIndex',
      'mCardGetIndex',
      'submitDoc',
      'getmotorClaimDetails',
      'getmotorClaimItem',
      'getlanguage',
      'getdevicelanguage',
      'getcontaractid',
      'getuserId',
      'getfcmToken',
      'getnotificationCount',
      'getGender',
      'getconfigdetails',
      'getproductType',
      'getpolicyDetails',
      'uaepasscode',
      'biometric',
      'getmedicalTermsCondition',
    ]);
    // Compares each whole slice, so a slice that started with a missing or an additional defined
    // field would fail.
    for (const name of sliceNames) expect(slice(name)).toEqual(initialRecord);
    // Guards the size of the shared record: adding a field to it means changing this number on
    // purpose.
    expect(Object.keys(initialRecord)).toHaveLength(26);
    expect(slice('geteCardData').ecarddata).toEqual([]);
    expect(slice('getuserId').userId).toBeNull();
    expect(slice('getToken').token).toBeNull();
  });

  it.each(fieldsOutsideSharedRecord)(
    '%s.%s has no value at all before its first action',
    (name, field) => {
      expect(slice(name)).not.toHaveProperty(field);
    },
  );

  it('has 27 action types, each a text equal to its name', () => {
    const entries = Object.entries(actionTypes);
    expect(entries).toHaveLength(27);
    // Each constant's text must equal its export name, so `T.DISABLE` has to be 'DISABLE'.
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('has 27 action creators, every one but logout written to a field below', () => {
    expect(Object.keys(A)).toHaveLength(27);
    // Both lists are sorted because the table's order differs from the export order. The 27
    // exports less `logout` must match the 26 table rows by name, so a creator without a row fails
    // here.
    expect(writes.map(([n]) => n).sort()).toEqual(
      Object.keys(A)
        .filter((n) => n !== 'logout')
        .sort(),
    );
  });

  it('makes LOGOUT as a record of its type alone', () => {
    // The strict comparison also rejects a `payload` key holding undefined, which `toEqual` would
    // let through.
    expect(A.logout()).toStrictEqual({ type: 'LOGOUT' });
  });

  describe.each(writes)('%s', (_name, create, payload, name, field, type) => {
    it(`makes {type: "${type}", payload}`, () => {
      expect(create(payload as never)).toStrictEqual({ type, payload });
    });

    it(`sets ${name}.${field} to the very value handed over and touches nothing else`, () => {
      // Kept for comparison below; the reducers build new objects, so this snapshot does not
      // change with the dispatch.
      const before = store.getState();
      store.dispatch(create(payload as never));
      const after = store.getState();

      // Identity, not equality: a reducer that copied the payload would fail here.
      expect(slice(name)[field]).toBe(payload);
      // The rest of the slice must equal what it was before, which catches a reducer that forgets
      // to spread its state.
      expect(slice(name)).toEqual({ ...before[name], [field]: payload });
      for (const other of sliceNames) {
        // An untouched slice must remain the very same object, since selectors returning it would
        // otherwise hand out a new reference after unrelated actions.
        if (other !== name) expect(after[other]).toBe(before[other]);
      }
      // Primitives are skipped because `Object.isFrozen` returns true for them; objects and arrays
      // must stay changeable by the screen that handed them over.
      if (typeof payload === 'object') expect(Object.isFrozen(payload)).toBe(false);
    });
  });

  // Each row names an action and a neighbouring field of the same slice that must survive it.
  it.each([
    ['setUserId keeps the member record', A.setUserId('U1'), 'getuserId', 'getMemdetailsDTO'],
    [
      'setMemberDetailsDTO keeps the user id',
      A.setMemberDetailsDTO({ userId: 'U1' }),
      'getuserId',
      'userId',
    ],
    [
      'setMotorClaimDetails keeps the damage photos',
      A.setMotorClaimDetails({ policyNo: 'P' }),
      'getmotorClaimDetails',
      'damage',
    ],
    ['setEnableBiometric keeps disable', A.setEnableBiometric(true), 'biometric', 'disable'],
    [
      'setEnableBiometric keeps availablebiometric',
      A.setEnableBiometric(true),
      'biometric',
      'availablebiometric',
    ],
    [
      'setMedicalTernsandCondition keeps the motor terms',
      A.setMedicalTernsandCondition({}),
      'getmedicalTermsCondition',
      'motorTermsCondition',
    ],
  ] as [string, AppAction, SliceName, string][])('%s', (_title, action, name, kept) => {
    // A unique object rather than a realistic value, so that the identity check can only pass if
    // this very value was kept.
    const keptValue = { marker: kept };
    // Finds the creator that writes the kept field by slice and field name; the `!` relies on
    // every kept field having a row in `writes`.
    const writeKept = writes.find(([, , , n, f]) => n === name && f === kept)!;
    store.dispatch(writeKept[1](keptValue as never));
    // Runs second on purpose: the neighbour's value must already be stored for this action to have
    // something to lose.
    store.dispatch(action);
    expect(slice(name)[kept]).toBe(keptValue);
  });

  it('gives every slice back the same record for an action it does not own', () => {
    const before = store.getState();
    // Calls the reducer directly, so the shared store does not change. The cast is needed because
    // the type is not one `AppAction` knows.
    const after = rootReducer(before, { type: 'SOMETHING_ELSE' } as unknown as AppAction);
    for (const name of sliceNames) expect(after[name]).toBe(before[name]);
  });

  it('stores null policy details and replaces the empty card list by a record', () => {
    store.dispatch(A.setpolicyDetails(policyDetails));
    // Follows a real summary, so the null read back comes from this write and not from the initial
    // state.
    store.dispatch(A.setpolicyDetails(null));
    expect(slice('getpolicyDetails').policyDetails).toBeNull();

    const cards = {
      policyMemberDetails: [{ cardNo: 'C1', cardHolderName: 'A', primaryAccessFlag: 'Y' }],
    };
    store.dispatch(A.seteCardData(cards));
    expect(slice('geteCardData').ecarddata).toBe(cards);
  });

  it('empties every slice on LOGOUT, and a language set right after it stays', () => {
    // Fills every field the creators can write, so the logout has something to clear in each
    // slice.
    for (const [, create, payload] of writes) store.dispatch(create(payload as never));
    // Shows that the writes took effect; otherwise the checks after the logout could pass on a
    // store that never changed.
    expect(slice('getproductType').productType).toBe('Motor');

    store.dispatch(A.logout());
    // The order matters: dispatched before the logout, 'ar' would be reset to 'en' with everything
    // else.
    store.dispatch(A.setlanguage('ar'));

    for (const name of sliceNames) {
      if (name === 'getlanguage') expect(slice(name)).toEqual({ ...initialRecord, language: 'ar' });
      else expect(slice(name)).toEqual(initialRecord);
    }
    // Checked separately because `toEqual` ignores keys whose value is undefined; here the keys
    // themselves must be gone.
    for (const [name, field] of fieldsOutsideSharedRecord)
      expect(slice(name)).not.toHaveProperty(field);
  });
});
