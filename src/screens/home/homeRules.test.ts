/*
 * Exercises Home's pure rules with plain store records and literal expected results, without
 * rendering a screen. Small builders produce partial cards, contracts, policy details and replies,
 * and table rows feed these to one rule at a time. Rules that carry state, such as the back press
 * and the alias, are checked by passing in a state and comparing the one handed back. The reminder
 * tests are the exception to this purity: they set the app's language before calling the rule, and
 * it has to be put back afterwards.
 */
import {
  aliasButton,
  aliasReplied,
  aliasStart,
  aliasSubmit,
  aliasTyped,
  backPress,
  cardsOutcome,
  clampPosition,
  closeMessageSteps,
  coverBand,
  currentMember,
  documentEvent,
  expiryReminder,
  isMotorMode,
  isOpenCard,
  isShownId,
  memberCardDocument,
  motorScheduleDocument,
  mountContract,
  noMarks,
  planColor,
  productColor,
  renewalAction,
  showsDocumentIcons,
  showsModeSwitch,
  showsRenewNow,
  showsSwitchPolicies,
  travelCertificateDocument,
  type ContractChoice,
  contrast,
  inkOn,
} from '@/screens/home/homeRules';
import { memberCardsOf } from '@/utils/contracts';
import { changeLanguage } from '@/i18n';
import { LRI, PDI } from '@/i18n/isolate';
import type { MemberCard, MotorPolicy, PolicyData, PolicyDetails } from '@/store/types';

/**
 * `extra` is spread last, so a row can override the defaults. No `tpaName` is set, so a plain card
 * counts as one without a third-party administrator.
 */
const card = (cardNo: string, extra: Partial<MemberCard> = {}): MemberCard => ({
  cardNo,
  cardHolderName: `Holder ${cardNo}`,
  primaryAccessFlag: 'Y',
  ...extra,
});

/**
 * The cast allows a record with two fields; `contractUniqueId` is the one `mountContract` searches
 * by.
 */
const contract = (contractUniqueId: string) =>
  ({ contractUniqueId, policyNo: `MED/${contractUniqueId}` }) as PolicyData;

const choice = (id: string): ContractChoice => ({ contractUniqueNo: id, policyData: contract(id) });

/**
 * The empty lists come first so that a row can replace them. Policy flags left out are undefined,
 * which the rules read as "not Y".
 */
const details = (fields: Partial<PolicyDetails>) =>
  ({ medical: [], motor: [], ...fields }) as PolicyDetails;

const reply = (status: number, data: unknown, message = `status ${status}`) => ({
  status,
  message,
  data,
});

/**
 * Stands for the contract whose cards are on screen; the failure rows expect it back as `restore`.
 */
const A = choice('40021-2-1-1');
/**
 * Three cards make 0 to 2 the valid positions for the tests of the open card.
 */
const cardsOfA = { policyMemberDetails: [card('A1'), card('A2'), card('A3')] };
const cardsOfB = { policyMemberDetails: [card('B1')] };

describe('reading the store after a sign-out or before the first reply', () => {
  it.each([
    ['the empty list the slice starts with', [], []],
    ['null', null, []],
    ['a record without cards', {}, []],
    ['a record whose cards are not a list', { policyMemberDetails: null }, []],
    ['a record with cards', cardsOfB, cardsOfB.policyMemberDetails],
  ])('member cards of %s', (_label, ecarddata, expected) => {
    expect(memberCardsOf(ecarddata as never)).toEqual(expected);
  });

  // A missing record must not be confused with an empty field: `showsDocumentIcons` is false for
  // an undefined card, yet true for a card that merely lacks `tpaName`. `isMotorMode` falls
  // through to the product when there are no details, so it is the "Medical" argument that makes
  // it false here.
  it('answers every reader for a signed-out store without throwing', () => {
    expect(isMotorMode(null, 'Medical')).toBe(false);
    expect(showsModeSwitch(null)).toBe(false);
    expect(mountContract(null, null)).toEqual({ kind: 'noMedical' });
    expect(currentMember(undefined, 0)).toEqual({
      index: 0,
      eCardGetIndex: 0,
      memberId: null,
      card: null,
    });
    expect(showsRenewNow(undefined)).toBe(false);
    expect(renewalAction(undefined, 'en')).toEqual({
      kind: 'message',
      text: '',
      event: 'Renewal_msg',
    });
    expect(travelCertificateDocument(null, null)).toBeNull();
    expect(showsDocumentIcons(undefined)).toBe(false);
  });
});

describe('mode and header', () => {
  // The first row wins over the product because motor is "Y" and medical is exactly "N". Once both
  // are "Y", the store's product decides.
  it.each([
    [
      'motor only, whatever the product',
      { motorPolicyExists: 'Y', medicalPolicyExists: 'N' },
      'Medical',
      true,
    ],
    ['both, product Motor', { motorPolicyExists: 'Y', medicalPolicyExists: 'Y' }, 'Motor', true],
    [
      'both, product Medical',
      { motorPolicyExists: 'Y', medicalPolicyExists: 'Y' },
      'Medical',
      false,
    ],
    ['medical only', { motorPolicyExists: 'N', medicalPolicyExists: 'Y' }, 'Medical', false],
  ] as const)('%s: motor mode %p', (_label, fields, product, motor) => {
    expect(isMotorMode(details(fields), product)).toBe(motor);
    // The switch depends on the two flags alone, so its expected value is worked out from the row
    // and not from the motor column.
    expect(showsModeSwitch(details(fields))).toBe(
      fields.motorPolicyExists === 'Y' && fields.medicalPolicyExists === 'Y',
    );
  });

  // Two conditions must hold together: more than one contract, and medical mode. A null list
  // counts as zero contracts.
  it.each([
    [[contract('1'), contract('2')], false, true],
    [[contract('1'), contract('2')], true, false],
    [[contract('1')], false, false],
    [null, false, false],
  ])('contracts %j in motor mode %p: "Switch Policies" %p', (list, motor, shown) => {
    expect(showsSwitchPolicies(list, motor)).toBe(shown);
  });
});

describe('the contract at mount', () => {
  const two = [contract('40311-1-1-1'), contract('40188-3-1-1')];
  // The order of the checks matters. The first row passes a contract id and still gives
  // `noMedical`, since the medical flag is read before the id. An id that the list lacks is still
  // fetched, with a null record, so a stale list does not block the request. Selecting the second
  // contract shows that the search goes by id and not by position.
  it.each([
    [
      'no medical policy',
      details({ medicalPolicyExists: 'N' }),
      '40311-1-1-1',
      { kind: 'noMedical' },
    ],
    [
      'a selected contract in the list',
      details({ medicalPolicyExists: 'Y', medical: two }),
      '40188-3-1-1',
      { kind: 'fetch', contractUniqueNo: '40188-3-1-1', policyData: two[1] },
    ],
    [
      'a selected contract missing from the list',
      details({ medicalPolicyExists: 'Y', medical: two }),
      '99999-1-1-1',
      { kind: 'fetch', contractUniqueNo: '99999-1-1-1', policyData: null },
    ],
    [
      'no contract selected, two held',
      details({ medicalPolicyExists: 'Y', medical: two }),
      null,
      { kind: 'pick', contracts: two },
    ],
    [
      'no contract selected, none held',
      details({ medicalPolicyExists: 'Y' }),
      null,
      { kind: 'nothing' },
    ],
  ])('%s', (_label, policyDetails, contractId, expected) => {
    expect(mountContract(policyDetails, contractId)).toEqual(expected);
  });
});

describe('card replies', () => {
  // `{}` and null differ on purpose: an empty object is a record that holds no cards and replaces
  // what is shown, while null under status 1 is a failure that keeps contract A. A null reply is
  // tested before its status is read, which would otherwise throw.
  it.each([
    [
      'cards',
      reply(1, cardsOfA),
      { kind: 'cards', cards: cardsOfA.policyMemberDetails, record: cardsOfA },
    ],
    ['no cards in the record', reply(1, {}), { kind: 'cards', cards: [], record: {} }],
    ['no record', reply(1, null), { kind: 'noRecord', restore: A }],
    ['a refusal', reply(2, null), { kind: 'failed', restore: A }],
    [
      'status 4',
      reply(4, null, 'Please update the app'),
      { kind: 'forcedEnd', message: 'Please update the app', restore: A },
    ],
    ['a session that could not be renewed', null, { kind: 'failed', restore: A }],
  ])('%s', (_label, answer, outcome) => {
    expect(cardsOutcome(answer, A)).toEqual(outcome);
  });

  // Status 500 matches neither 1 nor 4 and takes the last return. `restore` is whatever was shown,
  // here null, so callers must accept a failure without a contract.
  it('has no contract to go back to after a failed first request', () => {
    expect(cardsOutcome(reply(500, null), null)).toEqual({ kind: 'failed', restore: null });
  });
});

describe('the current member follows the open card', () => {
  const cards = cardsOfA.policyMemberDetails;
  // An out-of-range position goes to the first card, not the nearest one: 5 of 3 cards gives 0,
  // not 2.
  it.each([
    [0, 0, 'A1'],
    [1, 1, 'A2'],
    [2, 2, 'A3'],
    [5, 0, 'A1'],
    [-1, 0, 'A1'],
  ])(
    'open position %p: index, eCardGetIndex and memberId of card %p',
    (position, index, memberId) => {
      expect(currentMember(cards, position)).toEqual({
        index,
        eCardGetIndex: index,
        memberId,
        card: cards[index],
      });
    },
  );

  // 3 of 3 is one past the end and 1.5 is no integer, so both fall to 0. For an empty list the
  // answer is 0 as well, so a result of 0 does not prove that a card exists.
  it.each([
    [1, 3, 1],
    [3, 3, 0],
    [1.5, 3, 0],
    [0, 0, 0],
  ])('position %p of %p cards stays at %p', (position, length, kept) => {
    expect(clampPosition(position, length)).toBe(kept);
  });

  // In the third row open position 7 is clamped to 0, which leaves card 0 open. The last row needs
  // the separate length check: clamping gives 0 for an empty list, and 0 would equal position 0.
  it.each([
    [0, 0, 3, true],
    [1, 0, 3, false],
    [0, 7, 3, true],
    [0, 0, 0, false],
  ])(
    'card %p with open position %p of %p cards is open: %p',
    (position, open, length, expected) => {
      expect(isOpenCard(position, open, length)).toBe(expected);
    },
  );
});

describe('leaving with a second back press', () => {
  // The window is strict: 2000 - 0 is not below 2000, so exactly 2 s does not leave. In the last
  // row the press at 2500 comes too late but becomes the new reference, and 3000 - 2500 = 500 then
  // leaves.
  it.each([
    ['one press', [0], [false]],
    ['two presses 1.5 s apart', [0, 1500], [false, true]],
    ['two presses 2.5 s apart', [0, 2500], [false, false]],
    ['exactly 2 s apart', [0, 2000], [false, false]],
    ['a toast, a late press, then a quick one', [0, 2500, 3000], [false, false, true]],
  ])('%s', (_label, times, exits) => {
    // Null means "no press yet" and must stay distinct from 0, because each row's first press
    // happens at time 0. Feeding `lastPressAt` back in plays the part of the caller that keeps it
    // between presses.
    let last: number | null = null;
    const outcomes = times.map((now) => {
      const press = backPress(last, now);
      last = press.lastPressAt;
      return press.exit;
    });
    expect(outcomes).toEqual(exits);
  });
});

describe('card colours and texts', () => {
  // The words are tried in a fixed order, which settles names holding two of them: "gold silver"
  // is gold, and "Platinum Silver" is silver because silver is tried before platinum. An
  // administrator overrides the plan altogether.
  it.each([
    ['Gold Plus', '', 'goldenrod'],
    ['gold silver', undefined, 'goldenrod'],
    ['Platinum Silver', '', 'silver'],
    ['PLATINUM', '', 'platinum'],
    ['Bronze', '', 'bronze'],
    ['Standard', '', 'steelblue'],
    [undefined, '', 'steelblue'],
    ['Gold', 'GHA', 'spanishgray'],
  ])('plan %p administered by %p is %p', (plan, tpa, color) => {
    expect(planColor(plan, tpa)).toBe(color);
  });

  // Here the order of the colour table decides: "MOTOR TPL GOLD" contains both words, and `tpl`
  // stands before `gold`. Matching ignores case.
  it.each([
    ['MOTOR TPL GOLD', 'spanishgray'],
    ['MOTOR GOLD', 'goldenrod'],
    ['Silver Drive', 'silver'],
    ['AFFINITY - DRIVE PLUS', 'goldenrod'],
    ['Agreed RATE Garage', 'delftblue'],
    ['platinum', 'platinum'],
    ['bronze', 'bronze'],
    ['MOTOR PRIVATE', 'steelblue'],
    [undefined, 'steelblue'],
  ])('product %p is %p', (product, color) => {
    expect(productColor(product)).toBe(color);
  });

  // The affinity mark needs just the leading word, while the cut needs the full prefix with its
  // dash. "AFFINITY DRIVE" is therefore marked but keeps its whole text.
  it.each([
    ['AFFINITY - DRIVE PLUS', { affinity: true, text: 'DRIVE PLUS' }],
    ['AFFINITY DRIVE', { affinity: true, text: 'AFFINITY DRIVE' }],
    ['MOTOR PRIVATE', { affinity: false, text: 'MOTOR PRIVATE' }],
    [undefined, { affinity: false, text: '' }],
  ])('band of %p', (product, band) => {
    expect(coverBand(product)).toEqual(band);
  });

  it.each([
    ['DHA-1', true],
    ['NA', false],
    ['', false],
    [null, false],
  ])('id %p is shown: %p', (id, shown) => {
    expect(isShownId(id)).toBe(shown);
  });
});

describe('motor alias', () => {
  it('starts from the first 15 characters and cuts typing there, never inside a character', () => {
    expect(aliasStart('Family Patrol Weekend').text).toBe('Family Patrol W');
    // "Car " takes 4 characters, which leaves room for 11 cars. Each car is two UTF-16 units, so a
    // plain string slice at 15 would stop halfway through the sixth.
    expect(aliasTyped(aliasStart(''), 'Car 🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗').text).toBe(
      'Car 🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗',
    );
  });

  // The base state of the rows below; each overrides just the field it is about.
  const editing = { text: 'Sunny', editing: true, changed: true };
  // The cleared row sends nothing and puts the policy's alias back, but the changed mark stays
  // true. Outside edit mode nothing is sent even with that mark set; the press merely opens
  // editing.
  it.each([
    ['edit mode, changed text', editing, true, { ...editing, editing: false }],
    [
      'edit mode, unchanged',
      { ...editing, changed: false },
      false,
      { ...editing, changed: false, editing: false },
    ],
    [
      'edit mode, cleared',
      { ...editing, text: '' },
      false,
      { text: 'Old alias', editing: false, changed: true },
    ],
    ['outside edit mode', { ...editing, editing: false }, false, editing],
  ])('the button in %s sends: %p', (_label, state, send, next) => {
    expect(aliasButton(state, 'Old alias')).toEqual({ send, next });
  });

  // Unlike the button, submitting sends a cleared text, so an empty alias can be stored this way.
  it.each([
    ['a changed text', editing, true],
    ['a cleared text', { ...editing, text: '' }, true],
    ['an unchanged text', { ...editing, changed: false }, false],
    ['outside edit mode', { ...editing, editing: false }, false],
  ])('submitting %s sends: %p, and ends edit mode', (_label, state, send) => {
    const outcome = aliasSubmit(state);
    expect(outcome.send).toBe(send);
    expect(outcome.next.editing).toBe(false);
  });

  it('keeps the changed mark after a refused save, so the next save sends again', () => {
    expect(aliasReplied(editing, false).changed).toBe(true);
    expect(aliasReplied(editing, true).changed).toBe(false);
  });
});

describe('the expiry reminder', () => {
  // As the services send it: the noun for "days" leads the text after the number.
  const expiring = (expiryDays: number) =>
    ({
      expiryDays,
      expiryDaysMsgOneEn: 'Your policy expires in',
      expiryDaysMsgTwoEn: 'days. Renew now to stay covered.',
      expiryDaysMsgOneAr: 'تنتهي وثيقتك خلال',
      expiryDaysMsgTwoAr: 'يوماً. جدّد الآن لتبقى مشمولاً بالتغطية.',
    }) as MotorPolicy;
  // The language is given twice because `expiryReminder` picks the service's texts by its
  // argument, while `tCount` receives no language and relies on the one set here. If the two
  // differed, the sentence would mix languages.
  const shown = (days: number, language: 'en' | 'ar') => {
    changeLanguage(language);
    const { lead, days: counted } = expiryReminder(expiring(days), language);
    return `${lead} ${counted}`;
  };
  // The language outlives a test, so it returns to English for the tests that follow.
  afterEach(() => changeLanguage('en'));

  // The service sends one noun for every number; it is stripped and replaced by the counted form.
  // 0, 1 and 2 are written in words without a digit, 3 and 10 share one noun, 11 and 30 another.
  // Digits stand between isolate marks, which the expected text must include. The remainder starts
  // with a full stop, so no space is put before it.
  it.each([
    [0, 'تنتهي وثيقتك خلال اليوم. جدّد الآن لتبقى مشمولاً بالتغطية.'],
    [1, 'تنتهي وثيقتك خلال يوم واحد. جدّد الآن لتبقى مشمولاً بالتغطية.'],
    [2, 'تنتهي وثيقتك خلال يومين. جدّد الآن لتبقى مشمولاً بالتغطية.'],
    [3, `تنتهي وثيقتك خلال ${LRI}3${PDI} أيام. جدّد الآن لتبقى مشمولاً بالتغطية.`],
    [10, `تنتهي وثيقتك خلال ${LRI}10${PDI} أيام. جدّد الآن لتبقى مشمولاً بالتغطية.`],
    [11, `تنتهي وثيقتك خلال ${LRI}11${PDI} يوماً. جدّد الآن لتبقى مشمولاً بالتغطية.`],
    [30, `تنتهي وثيقتك خلال ${LRI}30${PDI} يوماً. جدّد الآن لتبقى مشمولاً بالتغطية.`],
  ])('counts %i days in Arabic with the noun that agrees', (days, text) => {
    expect(shown(days, 'ar')).toBe(text);
  });

  it.each([
    [0, 'Your policy expires in 0 days. Renew now to stay covered.'],
    [1, 'Your policy expires in 1 day. Renew now to stay covered.'],
    [2, 'Your policy expires in 2 days. Renew now to stay covered.'],
    [30, 'Your policy expires in 30 days. Renew now to stay covered.'],
  ])('counts %i days in English', (days, text) => {
    expect(shown(days, 'en')).toBe(text);
  });

  // With no noun to strip, the text starts with a letter and gets a separating space. Without any
  // text the count stands alone, with no trailing space. An undefined day count becomes NaN, so
  // the service's text is kept as sent, noun included.
  it.each([
    [
      'a text after the number without the noun',
      { expiryDaysMsgTwoAr: 'جدّد الآن.' },
      `${LRI}4${PDI} أيام جدّد الآن.`,
    ],
    ['no text after the number', { expiryDaysMsgTwoAr: undefined }, `${LRI}4${PDI} أيام`],
    ['no days', { expiryDays: undefined }, 'يوماً. جدّد الآن لتبقى مشمولاً بالتغطية.'],
  ])('keeps %s', (_, fields, days) => {
    changeLanguage('ar');
    expect(expiryReminder({ ...expiring(4), ...fields }, 'ar').days).toBe(days);
  });
});

describe('renewal', () => {
  const policy = (fields: Partial<MotorPolicy>) =>
    ({
      renewalMessageEn: 'Call 043456789',
      renewalMessageAr: 'اتصل 043456789',
      ...fields,
    }) as MotorPolicy;
  const EN = 'https://renew.example/en';
  const AR = 'https://renew.example/ar';

  // The event follows the page that opens, not the app's language: an Arabic user with just an
  // English link records `Renewal_en`. The `javascript:` and plain-http values do parse as URLs,
  // but their protocol is not `https:`, so they count as absent and the message is shown.
  it.each([
    [
      'both links, English',
      { renewalLinkEn: EN, renewalLinkAr: AR },
      'en',
      { kind: 'link', url: EN, event: 'Renewal_en' },
    ],
    [
      'both links, Arabic',
      { renewalLinkEn: EN, renewalLinkAr: AR },
      'ar',
      { kind: 'link', url: AR, event: 'Renewal_ar' },
    ],
    [
      'English link only, Arabic',
      { renewalLinkEn: EN, renewalLinkAr: '' },
      'ar',
      { kind: 'link', url: EN, event: 'Renewal_en' },
    ],
    [
      'Arabic link only',
      { renewalLinkAr: AR },
      'en',
      { kind: 'link', url: AR, event: 'Renewal_ar' },
    ],
    [
      'an empty English link',
      { renewalLinkEn: '', renewalLinkAr: '' },
      'en',
      { kind: 'message', text: 'Call 043456789', event: 'Renewal_msg' },
    ],
    [
      'no links, Arabic',
      {},
      'ar',
      { kind: 'message', text: 'اتصل 043456789', event: 'Renewal_msg' },
    ],
    [
      'a link that is no web page',
      { renewalLinkEn: 'javascript:alert(1)' },
      'en',
      { kind: 'message', text: 'Call 043456789', event: 'Renewal_msg' },
    ],
    [
      'a plain-http page',
      { renewalLinkEn: 'http://renew.example/en' },
      'en',
      { kind: 'message', text: 'Call 043456789', event: 'Renewal_msg' },
    ],
  ] as const)('%s', (_label, fields, language, action) => {
    expect(renewalAction(policy(fields), language)).toEqual(action);
  });

  it.each([
    ['Y', 'Y', true],
    ['Y', 'N', false],
    ['N', 'Y', false],
  ])(
    'expiry alert %p, direct customer %p: "Renew now" %p',
    (expiryAlert, directCustomerInd, shown) => {
      expect(showsRenewNow(policy({ expiryAlert, directCustomerInd }))).toBe(shown);
    },
  );
});

describe('documents behind the icons', () => {
  // The second member's card is used so that a request built from the first or current member
  // would fail. The expected renewal number "2" is the second part of the contract id.
  it('a medical card asks for its own member, named by its own number', () => {
    const second = card('VM1001-02');
    expect(memberCardDocument(second, '40021-2-1-1')).toEqual({
      request: {
        operation: 'REPORT_DOCUMENT',
        body: { templateName: 'MCGOLD', memberId: 'VM1001-02', renewalNo: '2' },
      },
      name: { stamped: 'VM1001-02' },
      template: 'MCGOLD',
    });
  });

  it('a motor card asks for its schedule, named by its policy number', () => {
    const doc = motorScheduleDocument({ policyNo: 'P/01/2024/MOT/100231' } as MotorPolicy);
    expect(doc.request).toEqual({
      operation: 'MOTOR_POLICY_DOCUMENT',
      body: { templateName: 'PS', policyNo: 'P/01/2024/MOT/100231' },
    });
    expect(doc.name).toEqual({ stamped: 'P/01/2024/MOT/100231' });
  });

  // The optional chaining is needed because the function returns null when there is no member id.
  it('the travel certificate is the current member’s', () => {
    expect(travelCertificateDocument('VM1001-01', '40021-2-1-1')?.request.body).toEqual({
      templateName: 'TC',
      memberId: 'VM1001-01',
      renewalNo: '2',
    });
  });

  it.each([
    [{ tpaName: '' }, true],
    [{}, true],
    [{ tpaName: 'GHA' }, false],
  ])('icons on a card administered by %p: %p', (fields, shown) => {
    expect(showsDocumentIcons(card('X', fields))).toBe(shown);
  });

  // Anything other than "TC" takes the medical card events, which includes the motor schedule
  // "PS".
  it.each([
    ['TC', true, 'Travel_Card_Document_Share'],
    ['TC', false, 'Travel_Card_Document_Download'],
    ['MCGOLD', true, 'Medical_Card_Document_Share'],
    ['PS', false, 'Medical_Card_Document_Download'],
  ])('template %p shared %p records %p', (template, shared, event) => {
    expect(documentEvent(template, shared)).toBe(event);
  });
});

describe('closing the message box', () => {
  // Steps come out in a fixed order: the member check's screen, then the alert, then the mobile
  // check. The forced end drops the other marks instead of queuing them.
  it.each([
    ['a plain message', {}, []],
    [
      'the forced end, alone whatever else is marked',
      { forcedEnd: true, clearAlert: true, memberCheck: 5 },
      ['forcedEnd'],
    ],
    [
      'the alert after the member check',
      { memberCheck: 6, clearAlert: true },
      ['openBankDetails', 'clearAlert'],
    ],
    [
      'the member details, then the mobile check',
      { memberCheck: 7, mobileCheck: true },
      ['openMemberDetails', 'mobileCheck'],
    ],
    ['the profile', { memberCheck: 5 }, ['openProfile']],
  ] as const)('%s', (_label, marks, steps) => {
    const outcome = closeMessageSteps({ ...noMarks, ...marks });
    expect(outcome.steps).toEqual(steps);
    // Cleared marks keep a second close from repeating the steps.
    expect(outcome.marks).toEqual(noMarks);
  });
});

describe('readable ink on the card colours', () => {
  // The preferred colour stays from a ratio of 4.5 upwards. White on bronze reaches about 4.65 and
  // stays; white on gold is about 2.41 and gives way to the dark ink. Swapping the two colours, as
  // in the last row, leaves the ratio unchanged.
  it.each([
    ['white on gold', '#D29F13', '#FFFFFF', '#282538'],
    ['white on steel blue', '#AABEDC', '#FFFFFF', '#282538'],
    ['white on the brand colour', '#1F3563', '#FFFFFF', '#FFFFFF'],
    ['white on bronze', '#ba5826', '#FFFFFF', '#FFFFFF'],
    ['gold text on white', '#FFFFFF', '#D29F13', '#282538'],
  ])('%s', (_case, background, preferred, ink) => {
    expect(inkOn(background, preferred, '#282538')).toBe(ink);
  });

  it('measures contrast as the ratio of relative luminances', () => {
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21, the upper limit. Equal
    // colours give 1, the lower one.
    expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21);
    expect(contrast('#123456', '#123456')).toBeCloseTo(1);
    expect(contrast('#D29F13', '#FFFFFF')).toBeCloseTo(2.41, 1);
  });
});
