/*
 * Pins the contents of the static tables: which services each menu shows and in what order, how
 * the contact cards are built, and which tables are shared or separate objects. Most cases run
 * over the `menus` list, whose order matters because later tests take slices of it. The closing
 * block collects the text keys and pictures of the tables and checks that each key has an English
 * text and each picture is defined.
 */
import { i18n } from '@/i18n';

import * as M from '@/components/AppData';
import type { ServiceEntry, ServiceMenu } from '@/components/AppData';

const menus: [string, ServiceMenu][] = [
  ['ACTIVESERVICEDATA', M.ACTIVESERVICEDATA],
  ['QUICKSERVICEDATA', M.QUICKSERVICEDATA],
  ['CANCELQUICKSERVICEDATA', M.CANCELQUICKSERVICEDATA],
  ['TPAQUICKSERVICEDATA', M.TPAQUICKSERVICEDATA],
  ['ROADASSQUICKSERVICEDATA', M.ROADASSQUICKSERVICEDATA],
  ['MOTORQUICKSERVICEDATA', M.MOTORQUICKSERVICEDATA],
  ['MOTORTPLSERVICEDATA', M.MOTORTPLSERVICEDATA],
  ['MOTORTPLANDROADSERVICEDATA', M.MOTORTPLANDROADSERVICEDATA],
];
/**
 * Drops the four medical menus at the front, leaving the four motor ones. A menu added to `menus`
 * must keep this order, or the motor rules run on the wrong menus.
 */
const motorMenus = menus.slice(4);

/** A menu as the Home screen reads it: ids by row, a group's sub-entries in brackets. */
const shape = (menu: ServiceMenu) =>
  menu.map((row) => row.map((e) => (e.data.length ? [e.id, e.data.map((d) => d.id)] : e.id)));
/**
 * Includes sub-entry ids as well as group ids, so a service hidden inside a group is still caught
 * by the checks for ids that must not appear.
 */
const allIds = (menu: ServiceMenu) =>
  menu.flat().flatMap((e: ServiceEntry) => [e.id, ...e.data.map((d) => d.id)]);

describe('quick-service menus', () => {
  // A bare number is an entry that acts by itself; a pair is a group with its sub-entries, so
  // `[24, [19, 3]]` is group 24 holding 19 and 3. The two medical menus not listed here are
  // compared with `ACTIVESERVICEDATA` in the next test.
  it.each([
    [
      'ACTIVESERVICEDATA',
      [
        [0, 1, 2],
        [
          [24, [19, 3]],
          [4, [5, 6, 7, 8, 25]],
          [9, [10, 11]],
        ],
        [12, [13, [14, 15, 17, 18]], 21],
      ],
    ],
    ['TPAQUICKSERVICEDATA', [[7, 8, [13, [14, 15, 17]]], [[9, [10, 11]]]]],
    [
      'ROADASSQUICKSERVICEDATA',
      [
        [0, 1, 2],
        [19, 20, 22],
        [12, [13, [14, 15, 17, 18]], 21],
      ],
    ],
    [
      'MOTORQUICKSERVICEDATA',
      [
        [0, 1, 2],
        [19, 22, 12],
        [[13, [14, 15, 17, 18]], 21],
      ],
    ],
    ['MOTORTPLSERVICEDATA', [[1, 2, 20], [22, 12, [13, [14, 15, 17, 18]]], [21]]],
    [
      'MOTORTPLANDROADSERVICEDATA',
      [
        [1, 2, 22],
        [12, [13, [14, 15, 17, 18]], 21],
      ],
    ],
  ])('%s has its rows in drawing order', (name, rows) => {
    expect(shape(menus.find(([n]) => n === name)![1])).toEqual(rows);
  });

  it('keeps the three medical menus equal but separate', () => {
    expect(M.QUICKSERVICEDATA).toEqual(M.ACTIVESERVICEDATA);
    expect(M.CANCELQUICKSERVICEDATA).toEqual(M.ACTIVESERVICEDATA);
    expect(M.QUICKSERVICEDATA).not.toBe(M.ACTIVESERVICEDATA);
    // Compares the first entries too, since a shallow copy of the menu would be a new array that
    // still shares its entries.
    expect(M.QUICKSERVICEDATA[0][0]).not.toBe(M.ACTIVESERVICEDATA[0][0]);
  });

  it.each(menus)(
    '%s: rows of at most three, groups only hold sub-entries, no 16 or 23',
    (_n, menu) => {
      for (const row of menu) expect(row.length).toBeLessThanOrEqual(3);
      // Works both ways: a group with no sub-entries fails, and so does an ordinary entry that has
      // some.
      for (const e of menu.flat()) expect(e.data.length > 0).toBe([4, 9, 13, 24].includes(e.id));
      expect(allIds(menu)).not.toContain(16);
      expect(allIds(menu)).not.toContain(23);
    },
  );

  it.each(motorMenus)('%s holds no medical service and names the motor entries', (_n, menu) => {
    for (const id of [3, 4, 5, 6, 7, 8, 9, 10, 11, 24, 25]) expect(allIds(menu)).not.toContain(id);
    // Only top-level entries are mapped, which is enough because 12 and 19 are never sub-entries
    // in a motor menu.
    const byId = new Map(menu.flat().map((e) => [e.id, e.name]));
    expect(byId.get(12)).toBe('HomeScreen.Enquiry');
    if (byId.has(19)) expect(byId.get(19)).toBe('HomeScreen.garages');
  });

  // The last two of the four motor menus are the liability-only ones.
  it.each(motorMenus.slice(2))(
    '%s, liability only, offers no claim submission and no garages',
    (_n, menu) => {
      expect(allIds(menu)).not.toContain(0);
      expect(allIds(menu)).not.toContain(19);
    },
  );

  it('names the medical enquiry from the side menu and gives UAE providers under 24', () => {
    const entries = M.ACTIVESERVICEDATA.flat();
    expect(entries.find((e) => e.id === 12)!.name).toBe('DrawerContent.Enquiry');
    // Id 19 comes first in group 24 and must carry its medical name here; in the motor menus the
    // same id is the garages entry.
    expect(entries.find((e) => e.id === 24)!.data[0].name).toBe('HomeScreen.uaemedicalprovider');
  });
});

describe('CONTACTLIST', () => {
  // In these literals `\\n` is a backslash followed by the letter n, not a line break. Two markers
  // in a row keep an empty line between them, and a missing address gives no `name` rather than an
  // empty list.
  it.each([
    ['Head Office\\nDubai', ['Head Office', 'Dubai']],
    ['One line only', ['One line only']],
    ['A\\n\\nB', ['A', '', 'B']],
    [undefined, undefined],
    [null, undefined],
  ])('cuts the address %j into %j', (address, lines) => {
    expect(M.CONTACTLIST('care@velmo.ae', address)[2].name).toEqual(lines);
  });

  it('gives a new list of four cards each time, the e-mail unchanged', () => {
    const first = M.CONTACTLIST('care@velmo.ae', 'x');
    expect(first.map((c) => [c.id, c.header])).toEqual([
      [0, 'ContactUs.callMeBack'],
      [1, 'ContactUs.emailUs'],
      [2, 'ContactUs.headOfficeAddress'],
      [3, 'ContactUs.contactWebsite'],
    ]);
    expect(first[1].name).toBe('care@velmo.ae');
    expect(first[0].name).toBeUndefined();
    expect(M.CONTACTLIST('care@velmo.ae', 'x')).not.toBe(first);
  });
});

describe('other tables', () => {
  it('orders the Arabic claim tabs as the English ones reversed', () => {
    expect(M.taben.map((t) => t.key)).toEqual(['Reimbursement', 'Preapproval', 'DirectClaim']);
    expect(M.tabar.map((t) => t.key)).toEqual(['DirectClaim', 'Preapproval', 'Reimbursement']);
  });

  it('lists two documents for a third-party contract and four otherwise', () => {
    expect(M.flagY.map((d) => d.fileType)).toEqual(['Benefits', 'T&C']);
    expect(M.notFlagY.map((d) => d.fileType)).toEqual(['Benefits', 'T&C', 'ClaimForm', 'HandBook']);
  });

  it('has no call-a-doctor option 1 and three call languages', () => {
    expect(M.calldocList.map((o) => o.id)).toEqual([0, 2]);
    expect(M.calldoclangList.map((l) => l.lang)).toEqual(['AR', 'EN', 'HI']);
  });

  it('names the one-time-code purposes by their own text', () => {
    const purposes = [
      'SIGIN_UP_MOBILE',
      'SIGIN_UP_EMAIL',
      'SIGN_IN',
      'RESET_PASSWORD',
      'PROFILE_CHANGE_MOBILE',
      'PROFILE_CHANGE_EMAIL',
      'IBAN_CHANGE',
      'MEMBER_UPDATE',
    ] as const;
    // The cast lets the constants be looked up by string; one that is not exported reads as
    // undefined and fails.
    const exported = M as Record<string, unknown>;
    for (const p of purposes) expect(exported[p]).toBe(p);
  });

  it('shares each table between readers', () => {
    // `toBe` demands the same object, so a copy with equal contents would not pass.
    expect(M.AppData.slides).toBe(M.slides);
    expect(M.AppData.ACTIVESERVICEDATA).toBe(M.ACTIVESERVICEDATA);
  });
});

describe('text keys and pictures', () => {
  // Built while the tests are being declared, because `it.each` below needs the keys by then. A
  // slide has two keys, so its pictures go with the title and the text row carries none.
  // `notFlagY` also covers the rows of `flagY`, and `taben` the keys of `tabar`.
  const keyed: { key: string; picture: unknown[] }[] = [
    ...menus.flatMap(([, menu]) =>
      menu
        .flat()
        .flatMap((e) => [e, ...e.data])
        .map((e) => ({ key: e.name, picture: [e.icon] })),
    ),
    ...M.calldocList.map((o) => ({ key: o.label, picture: [o.icon] })),
    ...M.slides.flatMap((s) => [
      { key: s.title, picture: [s.image, s.logo] },
      { key: s.text, picture: [] },
    ]),
    ...M.CONTACTLIST().map((c) => ({ key: c.header, picture: [c.icon] })),
    ...[...M.insideUaeData, ...M.outsideUaeData].map((e) => ({
      key: e.name,
      picture: [e.img, e.icon],
    })),
    ...M.taben.map((t) => ({ key: t.title, picture: [] })),
    ...M.notFlagY.map((d) => ({ key: d.name, picture: [d.Img] })),
  ];

  // Several entries share a key, such as `HomeScreen.mydocuments` for ids 9, 11 and 22, and each
  // key needs only one test.
  const keys = [...new Set(keyed.map((k) => k.key))];

  it.each(keys)('"%s" is in the English table', (key) => {
    expect(i18n.exists(key, { lng: 'en' })).toBe(true);
  });

  it('points every row at a registered picture', () => {
    // The call languages are added here and not to `keyed` because their labels are fixed texts,
    // not keys.
    const pictures = [
      ...keyed.flatMap((k) => k.picture),
      ...M.calldoclangList.map((l) => l.icon),
      ...M.SocialIcons.map((s) => s.icon),
      ...M.comPsychList.map((c) => c.image),
    ];
    for (const p of pictures) expect(p).toBeDefined();
  });
});
