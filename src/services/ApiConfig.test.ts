import * as ApiConfig from '@/services/ApiConfig';
import {
  BASE_URLS,
  BaseURL_CONTACT_US,
  BaseURL_Policy_Dev,
  BaseURL_UAEPASSLOGOUT,
  CONFIG_API,
  CONTACT_US,
  joinUrl,
  OPERATIONS,
  SERVICE_PREFIXES,
  SUBSCRIPTION_ID,
} from '@/services/ApiConfig';

describe('ApiConfig', () => {
  // The rows cover no slash, one slash and several slashes at the seam, and an origin that already
  // has a path, which must be kept.
  it.each([
    ['https://gw.example.ae', 'policy-stg/stg/', 'https://gw.example.ae/policy-stg/stg/'],
    ['https://gw.example.ae/', 'policy-stg/stg/', 'https://gw.example.ae/policy-stg/stg/'],
    ['https://gw.example.ae//', '/policy-stg/stg/', 'https://gw.example.ae/policy-stg/stg/'],
    [
      'http://localhost:8080/uaepass-idp',
      'idshub/logout',
      'http://localhost:8080/uaepass-idp/idshub/logout',
    ],
  ])('joins %s and %s with one "/"', (origin, path, url) => {
    expect(joinUrl(origin, path)).toBe(url);
  });

  it('builds every base URL from the gateway origin and its service prefix', () => {
    // One address written out in full anchors the loop below, which builds its expectations from
    // the configured prefixes.
    expect(BaseURL_Policy_Dev).toBe('http://localhost:8080/policy-stg/stg/');
    for (const [name, prefix] of Object.entries(SERVICE_PREFIXES)) {
      const url = BASE_URLS[name as keyof typeof BASE_URLS];
      // Each base URL is reachable twice, as a named export and as an entry of `BASE_URLS`, and
      // the two must agree.
      expect((ApiConfig as Record<string, unknown>)[name]).toBe(url);
      expect(url).toBe(`http://localhost:8080/${prefix}`);
    }
  });

  it('gives operation URLs without a doubled "/" after the scheme', () => {
    for (const { service, path } of Object.values(OPERATIONS)) {
      // The scheme is cut off first because its own "//" would match.
      expect((BASE_URLS[service] + path).replace(/^https?:\/\//, '')).not.toContain('//');
    }
    // The ending slash belongs to the path of this operation; the next one has none.
    expect(BaseURL_CONTACT_US + CONTACT_US).toMatch(/contact_us\/contact\/$/);
    expect(BaseURL_CONTACT_US + CONFIG_API).toMatch(/contact_us\/service_api$/);
  });

  it('leaves the UAE PASS redirect unencoded so the page returns to the app', () => {
    // Encoding would turn the "://" of the redirect into "%3A%2F%2F", and this exact comparison
    // would fail.
    expect(BaseURL_UAEPASSLOGOUT).toBe(
      'http://localhost:8080/uaepass-idp/idshub/logout?redirect_uri=duduvaroz://uaepass',
    );
  });

  it('takes the subscription key and cipher texts from the build settings', () => {
    expect(SUBSCRIPTION_ID).toBe(process.env.EXPO_PUBLIC_SUBSCRIPTION_ID);
    expect([ApiConfig.AES_PASSWORD, ApiConfig.AES_SALT, ApiConfig.AES_IV]).toEqual([
      process.env.EXPO_PUBLIC_CIPHER_PASSPHRASE,
      process.env.EXPO_PUBLIC_CIPHER_SALT,
      process.env.EXPO_PUBLIC_CIPHER_IV,
    ]);
  });
});
