/*
 * Runs the encrypted store against mocked platform storage and keystore, checking what lies in the
 * store after a write, what a read gives back and how failures end. Tests start from an empty
 * store and fresh call records, so call lists can be compared whole. Failures are queued on the
 * platform mocks for a single call, and the ordinary operations then run into them. The last group
 * works on the session-ending key lists: it fills the store with the full key set, removes one
 * list and compares what is left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decrypt } from '@/services/CryptoUtil';
import { getItem, removeItem, removeItems, setItem } from '@/services/SecureStorage';
import * as Keys from '@/services/StorageKeys';
import { loadCipherTexts } from '@/platform/keystore';

// Every key of the storage: a key added to StorageKey and left out here does not compile.
const EVERY_KEY: Record<Keys.StorageKey, true> = {
  userToken: true,
  RefreshToken: true,
  firstLaunch: true,
  userName: true,
  memberDetailsDTO: true,
  userId: true,
  contractUniqueNo: true,
  primaryFlag: true,
  policyDetails: true,
  '@start_time': true,
  uaepasscode: true,
  isRemember: true,
  emailId: true,
  fcmToken: true,
  config: true,
  hashkey: true,
  chathistory: true,
  sessionComplete: true,
};
/**
 * `Object.keys` is typed as string[], hence the cast. It holds because the record above must name
 * each StorageKey and, being a typed literal, can name no other.
 */
const ALL_KEYS = Object.keys(EVERY_KEY) as Keys.StorageKey[];

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops recorded calls but keeps the mocks' implementations. The removal-order test at the end
  // relies on a call list that starts empty.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('SecureStorage', () => {
  it('keeps values encrypted under the plain key and reads them back', async () => {
    await setItem(Keys.USER_TOKEN, 'eyJ.token.value');

    // Reads past `getItem` with the literal key, which pins that the key itself stays plain while
    // the value under it does not.
    const raw = await AsyncStorage.getItem('userToken');
    expect(raw).not.toContain('token');
    expect(raw).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    await expect(decrypt(raw!)).resolves.toBe('eyJ.token.value');
    await expect(getItem(Keys.USER_TOKEN)).resolves.toBe('eyJ.token.value');
  });

  it('replaces an earlier value', async () => {
    await setItem(Keys.REMEMBER_ME, 'true');
    await setItem(Keys.REMEMBER_ME, 'false');
    await expect(getItem(Keys.REMEMBER_ME)).resolves.toBe('false');
  });

  // `setItem` encrypts `value ?? ''`, so a null becomes a real entry that reads as ''. An absent
  // key reads as null, and the two must stay distinguishable.
  it.each([null, undefined])(
    'stores %s as the empty text, which reads back as ""',
    async (value) => {
      await setItem(Keys.CONTRACT_UNIQUE_NO, value);
      await expect(getItem(Keys.CONTRACT_UNIQUE_NO)).resolves.toBe('');
    },
  );

  it('round-trips a JSON record', async () => {
    // Arabic letters and an emoji made of two UTF-16 units check that text beyond Latin survives
    // the way to bytes and back.
    const chat = [
      { from: 'agent', text: 'أهلا بك' },
      { from: 'member', text: 'Hi 👋' },
    ];
    await setItem(Keys.CHAT_HISTORY, JSON.stringify(chat));
    expect(JSON.parse((await getItem(Keys.CHAT_HISTORY))!)).toEqual(chat);
  });

  it('reads null for a key never written and for a removed key', async () => {
    await expect(getItem(Keys.USER_HASH_KEY)).resolves.toBeNull();
    await setItem(Keys.USER_HASH_KEY, 'bio-key');
    await removeItem(Keys.USER_HASH_KEY);
    await expect(getItem(Keys.USER_HASH_KEY)).resolves.toBeNull();
    await expect(removeItem(Keys.USER_HASH_KEY)).resolves.toBeUndefined();
  });

  describe('failures never reach the caller', () => {
    // Both rows end in the silent `catch` of `getItem`, unlike failed writes, which log. 'AAAA' is
    // well-formed base64 but holds only three bytes.
    it.each([
      ['altered outside the app', 'tampered=='],
      ['not whole blocks', 'AAAA'],
    ])('reads a value %s as null without logging', async (_, raw) => {
      await AsyncStorage.setItem(Keys.CONFIG, raw);
      await expect(getItem(Keys.CONFIG)).resolves.toBeNull();
      expect(log).not.toHaveBeenCalled();
    });

    it('reads values kept under other cipher texts as null', async () => {
      await setItem(Keys.EMAIL_ID, 'member@example.ae');
      // Queued after the write, so the write still uses the usual texts and the replacement meets
      // the read.
      jest.mocked(loadCipherTexts).mockResolvedValueOnce({
        passphrase: 'Other0Pass1',
        salt: 'AnotherSaltOf21Chars!',
        iv: 'AnotherIvText17ch',
      });
      await expect(getItem(Keys.EMAIL_ID)).resolves.toBeNull();
    });

    it('reads null when the platform store fails', async () => {
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
      await expect(getItem(Keys.USER_TOKEN)).resolves.toBeNull();
    });

    it.each([
      [
        'the platform store',
        () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full')),
      ],
      [
        'the cipher',
        () => jest.mocked(loadCipherTexts).mockRejectedValueOnce(new Error('keystore locked')),
      ],
    ])('a write failing in %s keeps the earlier value and logs it', async (_, fail) => {
      await setItem(Keys.CONFIG, '{"v":1}');
      // Armed only after the first write; armed sooner, that write would use up the one-time
      // rejection and there would be no earlier value to keep.
      fail();
      await expect(setItem(Keys.CONFIG, '{"v":2}')).resolves.toBeUndefined();

      await expect(getItem(Keys.CONFIG)).resolves.toBe('{"v":1}');
      // The exact list also shows that the read after the failed write logs nothing.
      expect(log.mock.calls).toEqual([
        [expect.any(Error)],
        ['Failed to save the data to the storage:::'],
      ]);
    });

    it('a failed removal is logged and resolves', async () => {
      jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('busy'));
      await expect(removeItem(Keys.USER_TOKEN)).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith(expect.any(Error));
    });
  });
});

describe('session-ending key lists', () => {
  const OUTLIVE_EVERY_SESSION = [
    'firstLaunch',
    'primaryFlag',
    'emailId',
    'fcmToken',
    'config',
    'hashkey',
  ];

  // Each row gives a list and the keys that must be left. `signOut` removes 11 of the 18 keys,
  // leaving the six above plus 'isRemember'; the idle list removes 12 and leaves the six.
  it.each([
    ['AuthContext signOut', Keys.SIGN_OUT_KEYS, [...OUTLIVE_EVERY_SESSION, 'isRemember']],
    ['side-menu sign-out', Keys.SIDE_MENU_SIGN_OUT_KEYS, [...OUTLIVE_EVERY_SESSION, 'isRemember']],
    ['member-card status 4', Keys.MEMBER_CARD_LOGOUT_KEYS, OUTLIVE_EVERY_SESSION],
    ['idle logout', Keys.IDLE_LOGOUT_KEYS, OUTLIVE_EVERY_SESSION],
    ['profile deleted', Keys.PROFILE_DELETED_KEYS, [...OUTLIVE_EVERY_SESSION, 'isRemember']],
  ])('%s removes exactly its keys', async (_, list, survivors) => {
    for (const key of ALL_KEYS) await setItem(key, `value of ${key}`);

    await removeItems(list);

    const left = [];
    // Compared with null, not by truthiness, because an empty text is still a stored value.
    for (const key of ALL_KEYS) if ((await getItem(key)) !== null) left.push(key);
    expect(left.sort()).toEqual([...survivors].sort());
  });

  it('signOut removes its keys one after another in the stated order', async () => {
    // Nothing is stored beforehand: `removeItem` reaches the platform for absent keys too, so the
    // calls alone show the order.
    await removeItems(Keys.SIGN_OUT_KEYS);
    expect(jest.mocked(AsyncStorage.removeItem).mock.calls.map(([key]) => key)).toEqual([
      'userToken',
      'RefreshToken',
      'contractUniqueNo',
      'userName',
      'memberDetailsDTO',
      'userId',
      'policyDetails',
      '@start_time',
      'uaepasscode',
      'sessionComplete',
      'chathistory',
    ]);
  });
});
