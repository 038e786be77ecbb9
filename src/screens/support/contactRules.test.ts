/*
 * Checks the contact page's rules from the smallest part up: first the splitting of escaped line
 * breaks, then the links, then the office groups and the whole page built from both. The functions
 * are pure, so replies are written as literals and results compared directly. Language is passed
 * in as an argument and decides both which office fields are read and which path ends a website
 * link.
 */
import type { ContactUsData } from '@/services/api/contract/contact';
import {
  contactPage,
  contactQuery,
  dialAsReceived,
  dialDigitsOnly,
  entityAddressLines,
  entityDescription,
  entityGroups,
  entityWebsiteLink,
  headOfficeLines,
  headOfficeMapLabel,
  headOfficeMapLink,
  httpsOnly,
  mailLink,
  socialLink,
  websiteLink,
} from '@/screens/support/contactRules';

// In these literals "\\n" is backslash + "n", "\\\\n" backslash + backslash + "n".
describe('the escaped line breaks', () => {
  // The three-character break has to be split before the two-character one, because it contains
  // it. For the row with both kinds the first split gives "A" and a rest that still holds a
  // two-character break, and the second split parts that into "B" and "C". In the reverse order
  // "A" would keep a stray backslash. Absent text gives an empty list, not a list with one empty
  // line.
  it.each([
    ['office address, three lines', entityAddressLines, 'A\\nB\\nC', ['A', 'B', 'C']],
    ['office address, absent', entityAddressLines, undefined, []],
    ['head office, three-character breaks', headOfficeLines, 'A\\\\nB\\\\nC', ['A', 'B', 'C']],
    ['head office, two-character breaks too', headOfficeLines, 'A\\nB', ['A', 'B']],
    ['head office, both kinds', headOfficeLines, 'A\\\\nB\\nC', ['A', 'B', 'C']],
    ['head office, absent', headOfficeLines, null, []],
  ])('%s', (_label, split, text, lines) => {
    expect(split(text)).toEqual(lines);
  });

  // In the second row the split yields "", "A", "B" and "", which join to a text with a line break
  // at both ends; those outer breaks are then cut while the inner one stays. The map labels reuse
  // the head-office lines and join them with one blank, so both kinds of break end up the same.
  it.each([
    ['every break of the description breaks the line', entityDescription, 'A\\nB\\nC', 'A\nB\nC'],
    ['a leading or trailing break is dropped', entityDescription, '\\nA\\nB\\n', 'A\nB'],
    ['the map label of a three-character address is clean', headOfficeMapLabel, 'A\\\\nB', 'A B'],
    ['the map label of a two-character address is clean', headOfficeMapLabel, 'A\\nB\\nC', 'A B C'],
    ['an absent description is empty', entityDescription, undefined, ''],
  ])('%s', (_label, treat, text, shown) => {
    expect(treat(text)).toBe(shown);
  });
});

describe('the links', () => {
  // For an office number, Arabic-Indic digits are converted before everything outside 0 to 9 is
  // removed. In the other order they would be deleted and only 9714 would be left to dial. The
  // plus sign goes too. "n/a" leaves no digits, hence no link. An office website is expected to be
  // a bare host: given a scheme, its colon and slashes are encoded as %3A and %2F and end up
  // inside the host part.
  it.each([
    ['toll-free as received', dialAsReceived('800 835'), 'tel:800 835'],
    ['no toll-free number', dialAsReceived(''), null],
    ['office number, digits 0-9 only', dialDigitsOnly('+971 (4) 123-45x67'), 'tel:97141234567'],
    [
      'office number in Arabic-Indic digits',
      dialDigitsOnly('+971 (4) ١٢٣-٤٥٦٧'),
      'tel:97141234567',
    ],
    ['toll-free in Arabic-Indic digits', dialAsReceived('٨٠٠ ٨٣٥'), 'tel:800 835'],
    ['office number without digits', dialDigitsOnly('n/a'), null],
    ['e-mail', mailLink('care@velmo.example'), 'mailto:care@velmo.example'],
    ['no e-mail', mailLink(undefined), null],
    [
      'website in English',
      websiteLink('https://www.velmo.example', 'en'),
      'https://www.velmo.example/en/',
    ],
    [
      'website in Arabic',
      websiteLink('https://www.velmo.example', 'ar'),
      'https://www.velmo.example/ar/',
    ],
    ['a plain-http website', websiteLink('http://www.velmo.example', 'en'), null],
    [
      'office website',
      entityWebsiteLink('dubai.velmo.example', 'ar'),
      'https://dubai.velmo.example/ar/',
    ],
    [
      'office website with a scheme, encoded whole',
      entityWebsiteLink('https://x.ae/a', 'en'),
      'https://https%3A%2F%2Fx.ae%2Fa/en/',
    ],
  ])('%s', (_label, link, expected) => {
    expect(link).toBe(expected);
  });

  it.each([
    ['https://www.facebook.com/velmo', 'https://www.facebook.com/velmo'],
    ['http://www.facebook.com/velmo', null],
    ['javascript:alert(1)', null],
    ['https://evil.example\\@good.example', null],
    ['https://www.face book.com', null],
    [undefined, null],
  ])('a reply address %p opens as %p', (address, expected) => {
    expect(httpsOnly(address)).toBe(expected);
  });

  it('opens each social page by the icon id, and nothing for an unknown id', () => {
    const data: ContactUsData = {
      facebook: 'https://f.example',
      instagram: 'https://i.example',
      linkedIn: 'https://l.example',
      twitter: 'https://t.example',
      youtube: 'https://y.example',
    };
    // An icon id is a position in the rules' field list, so reordering that list would make icons
    // open the wrong pages. Id 5 lies past the end and finds no field.
    expect([0, 1, 2, 3, 4, 5].map((id) => socialLink(data, id))).toEqual([
      'https://f.example',
      'https://i.example',
      'https://l.example',
      'https://t.example',
      'https://y.example',
      null,
    ]);
  });

  it('builds the head-office map link unencoded, and none without a position', () => {
    // The address holds a two-character break, so the link also shows that the label is cleaned
    // before it is put between the brackets.
    const data = {
      hoLatitude: '24.48',
      hoLongitude: '54.35',
      contactHoAddress: 'Tower\\nAbu Dhabi',
    };
    expect(headOfficeMapLink(data)).toBe('geo:0,0?q=24.48,54.35(Tower Abu Dhabi)');
    // Only the longitude is emptied: one coordinate without the other is not enough for a link.
    expect(headOfficeMapLink({ ...data, hoLongitude: '' })).toBeNull();
  });
});

describe('the request and the office groups', () => {
  // Only "Medical" is compared in the rule; a mode that is anything else, null included, asks for
  // MOTOR.
  it.each([
    ['Medical', 'MEDICAL'],
    ['Motor', 'MOTOR'],
  ] as const)('%s mode asks for %s', (mode, lob) => {
    expect(contactQuery(mode, 'U1')).toEqual({ lob, userId: 'U1' });
  });

  // The two languages differ in wording and in the number of lines (three in English, two in
  // Arabic), so reading a field of the wrong language shows up in the results. E-mail, position
  // and website exist once and serve both.
  const office = {
    description: 'Dubai\\nBranch\\nDesk',
    descriptionArabic: 'دبي\\nفرع',
    tollFree: '+971 (4) 123',
    tollFreeArabic: '+971 (4) ١٢٣',
    email: 'dubai@velmo.example',
    address: 'Office 12\\nBay\\nDubai',
    addressArabic: 'مكتب 12\\nدبي',
    latitude: '25.1',
    longitude: '55.2',
    website: 'dubai.velmo.example',
  };

  it('takes the English fields in English', () => {
    // An office's map label joins its address lines with commas, unlike the head office's, which
    // uses blanks. The number is shown as written but dialled as bare digits, so "+971 (4) 123"
    // becomes 9714123.
    expect(entityGroups({ contactUsEntityList: [office] }, 'en')).toEqual([
      {
        description: 'Dubai\nBranch\nDesk',
        tollFree: '+971 (4) 123',
        dial: 'tel:9714123',
        email: 'dubai@velmo.example',
        mail: 'mailto:dubai@velmo.example',
        addressLines: ['Office 12', 'Bay', 'Dubai'],
        map: 'geo:0,0?q=25.1,55.2(Office 12,Bay,Dubai)',
        website: 'dubai.velmo.example',
        web: 'https://dubai.velmo.example/en/',
      },
    ]);
  });

  it('takes the Arabic fields in Arabic, the shared ones unchanged', () => {
    const [group] = entityGroups({ contactUsEntityList: [office] }, 'ar');
    // The Arabic number is shown with digits 0 to 9, and the dial link is built from that shown
    // text, so both match the English result.
    expect(group).toMatchObject({
      description: 'دبي\nفرع',
      tollFree: '+971 (4) 123',
      dial: 'tel:9714123',
      addressLines: ['مكتب 12', 'دبي'],
      map: 'geo:0,0?q=25.1,55.2(مكتب 12,دبي)',
      email: 'dubai@velmo.example',
      web: 'https://dubai.velmo.example/ar/',
    });
  });

  // The string row matters because a string is truthy yet has no filter method; the array check
  // turns it away before filter is called.
  it.each([
    ['absent', {}],
    ['empty', { contactUsEntityList: [] }],
    ['not a list', { contactUsEntityList: 'none' }],
    ['no reply data', null],
  ])('an office list that is %s gives no groups', (_label, data) => {
    // The cast lets through values the reply type forbids, such as a string in place of the list.
    expect(entityGroups(data as ContactUsData | null, 'en')).toEqual([]);
  });
});

describe('the page', () => {
  it('shows the reply with its links, the head office on its own lines', () => {
    const page = contactPage(
      {
        contactEmail: 'care@velmo.example',
        contactHoAddress: 'Tower\\\\nAbu Dhabi',
        hoLatitude: '24.4',
        hoLongitude: '54.3',
        contactTollFree: '800 835',
        contactUAE: '+971 2 408',
        contactWebsite: 'https://www.velmo.example',
        facebook: 'https://f.example',
        twitter: 'http://t.example',
      },
      'ar',
    );
    // The website title stays the address as received, while its link gains the language path.
    // With no office list in the reply, groups is an empty list.
    expect(page).toEqual({
      callUs: [
        { number: '800 835', dial: 'tel:800 835' },
        { number: '+971 2 408', dial: 'tel:+971 2 408' },
      ],
      email: { line: 'care@velmo.example', link: 'mailto:care@velmo.example' },
      headOffice: { lines: ['Tower', 'Abu Dhabi'], link: 'geo:0,0?q=24.4,54.3(Tower Abu Dhabi)' },
      website: { title: 'https://www.velmo.example', link: 'https://www.velmo.example/ar/' },
      social: ['https://f.example', null, null, null, null],
      groups: [],
    });
  });

  it('after a failure shows the fixed parts empty, their taps doing nothing', () => {
    const page = contactPage(null, 'en');
    // Both rows remain without a reply because they are mapped from a fixed pair of fields,
    // toll-free first, not from a list the service sends.
    expect(page.callUs).toEqual([
      { number: '', dial: null },
      { number: '', dial: null },
    ]);
    expect([page.email.link, page.headOffice.link, page.website.link]).toEqual([null, null, null]);
    expect(page.social.every((link) => link === null)).toBe(true);
    // No lines at all, so the card doesn't draw an empty one.
    expect(page.headOffice.lines).toEqual([]);
  });
});
