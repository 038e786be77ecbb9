/*
 * Follows an address through the UAE PASS road: choosing the authorisation page, filtering what
 * the web view may load, reading the code, handing off to the app, taking its return link and
 * closing the logout view. The filters compare parsed schemes, hosts and origins, so many rows
 * place an expected text where it has no meaning, such as in another host's query. The origins
 * computed once from the shared configuration feed the request, navigation and return tests, and
 * the functions do not change that list.
 */
import {
  authorisationUrl,
  codeFromRedirect,
  filterRequest,
  handOffLink,
  isStagingScheme,
  logoutOrigins,
  logoutViewRequest,
  navigationOutcome,
  returnFromApp,
  uaePassOrigins,
  type UaePassConfig,
} from '@/screens/auth/uaePassLinks';

const IDP = 'https://stg-id.uaepass.example';
const config: UaePassConfig = {
  uaePassSchema: 'uaepassstg://',
  uaePassAppInstalledAuthUrl: `${IDP}/idshub/authorize?acr_values=mobileondevice&redirect_uri=duduvaroz://uaepass`,
  uaePassAppNotInstalledAuthUrl: `${IDP}/idshub/authorize?acr_values=low&redirect_uri=duduvaroz://uaepass`,
};
/**
 * Both configured addresses share one origin, and the set behind the result keeps it once, so the
 * list holds a single entry.
 */
const origins = uaePassOrigins(config);

describe('authorisation address', () => {
  // Null means the phone has not said whether the app can be opened; no page is chosen then,
  // rather than falling back to the web road.
  it.each([
    [true, config.uaePassAppInstalledAuthUrl],
    [false, config.uaePassAppNotInstalledAuthUrl],
    [null, null],
  ])('app installed %p loads %p', (installed, expected) => {
    expect(authorisationUrl(config, installed)).toBe(expected);
  });

  // The parser lowercases the scheme, so capitals still match. In the https row the staging name
  // is merely part of the host, and the empty text does not parse at all.
  it.each([
    ['uaepassstg://', true],
    ['UAEPASSSTG://', true],
    ['uaepass://', false],
    ['https://uaepassstg.example/', false],
    ['', false],
  ])('scheme %p is staging: %p', (schema, staging) => {
    expect(isStagingScheme(schema)).toBe(staging);
  });

  it('trusts only secure origins of the configured addresses, or this machine over http', () => {
    expect(origins).toEqual([IDP]);
    // The plain http address of a named host is dropped, while localhost is kept. The origin
    // includes the port, so a page on another localhost port would not match it.
    expect(
      uaePassOrigins({
        uaePassSchema: 'uaepass://',
        uaePassAppInstalledAuthUrl: 'http://idp.example/authorize',
        uaePassAppNotInstalledAuthUrl: 'http://localhost:8080/uaepass-idp/idshub/authorize',
      }),
    ).toEqual(['http://localhost:8080']);
  });
});

describe('code of the return link', () => {
  // The code is read as a query parameter, so its position does not matter and "a%2Bb" arrives
  // decoded as "a+b". An empty code counts as none. Capitals in the host match because the host is
  // lowercased before the comparison.
  it.each([
    ['duduvaroz://uaepass?code=abc123', 'abc123'],
    ['duduvaroz://uaepass?code=abc123&state=velmo', 'abc123'],
    ['duduvaroz://uaepass?state=velmo&code=abc123', 'abc123'],
    ['DUDUVAROZ://UAEPASS?code=abc123', 'abc123'],
    ['duduvaroz://uaepass?code=a%2Bb', 'a+b'],
    ['duduvaroz://uaepass?code=', null],
    ['duduvaroz://uaepass?error=access_denied', null],
    // Hostile: the texts of a code redirect somewhere else in the address.
    ['https://evil.example/?next=duduvaroz://uaepass?code=stolen', null],
    ['duduvaroz://evil?x=duduvaroz://uaepass?code=stolen', null],
    ['duduvaroz://uaepass.evil.example?code=stolen', null],
    ['xduduvaroz://uaepass?code=stolen', null],
    ['not a url', null],
  ])('%p gives %p', (url, code) => {
    expect(codeFromRedirect(url)).toBe(code);
  });
});

describe('request filter of the web view', () => {
  // The order of checks decides several rows. The origin is compared before the cancellation
  // marker is looked for, so the marker on evil.example is refused and does not cancel the flow.
  // Text before "@" is user information, which makes evil.example the host of that row. The marker
  // counts as a parameter name, a parameter value or a whole path segment.
  it.each([
    [`${IDP}/idshub/authorize?x=1`, 'allow'],
    ['about:blank', 'allow'],
    ['uaepass://digitalid/auth?successurl=a&failureurl=b', 'handOff'],
    ['uaepassstg://digitalid/auth?successurl=a&failureurl=b', 'handOff'],
    ['duduvaroz://uaepass?code=abc&state=velmo', 'code'],
    ['duduvaroz://uaepass?error=access_denied', 'cancel'],
    [`${IDP}/idshub/cancelledOnApp`, 'cancel'],
    [`${IDP}/authorize/resume?status=cancelledOnApp`, 'cancel'],
    // Hostile or foreign: other hosts, schemes that only look alike, plain http, scripts.
    [`https://evil.example/?back=${IDP}&cancelledOnApp`, 'refuse'],
    ['https://evil.example/uaepass://', 'refuse'],
    ['https://stg-id.uaepass.example.evil.example/', 'refuse'],
    ['https://stg-id.uaepass.example@evil.example/', 'refuse'],
    ['http://stg-id.uaepass.example/idshub/authorize', 'refuse'],
    ['myuaepass://x?successurl=a&failureurl=b', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse'],
    ['duduvaroz://resumeauth?url=https://evil.example/', 'refuse'],
    ['', 'refuse'],
  ])('%p: %s', (url, action) => {
    expect(filterRequest(url, origins).action).toBe(action);
  });

  it('hands the code over with the decision', () => {
    expect(filterRequest('duduvaroz://uaepass?code=abc&state=velmo', origins)).toEqual({
      action: 'code',
      code: 'abc',
    });
  });

  // Allow and refuse both become null here: a navigation report ends the flow with a code or a
  // cancellation and otherwise changes nothing.
  it.each([
    ['duduvaroz://uaepass?code=abc', { action: 'code', code: 'abc' }],
    [`${IDP}/x?cancelledOnApp=true`, { action: 'cancel' }],
    [`${IDP}/idshub/authorize`, null],
    ['https://evil.example/?cancelledOnApp', null],
  ])('a navigation to %p reports %p', (url, outcome) => {
    expect(navigationOutcome(url, origins)).toEqual(outcome);
  });
});

describe('hand-off to the UAE PASS app', () => {
  const success = `${IDP}/resume?txn=7&status=success`;
  const failure = `${IDP}/resume?txn=7&status=failure`;
  // The return addresses stand unencoded, each with its own "&status=", so reading them as
  // parameters would cut them short. The hand-off splits the raw query at "&failureurl=" instead.
  const asked = `uaepass://digitalid/auth?successurl=${success}&failureurl=${failure}`;
  const resume = 'duduvaroz://resumeauth?url=';

  it.each([
    ['uaepass://', 'uaepass'],
    ['uaepassstg://', 'uaepassstg'],
  ])('with the scheme %p routes both returns through the resume link', (schema, scheme) => {
    expect(handOffLink(asked, schema)).toBe(
      `${scheme}://digitalid/auth?successurl=${resume}${success}&failureurl=${resume}${failure}`,
    );
  });

  it('changes only the scheme when the staging app is configured', () => {
    const link = handOffLink(
      'uaepass://digitalid/auth?successurl=https://h.example/uaepass://x&failureurl=f',
      'uaepassstg://',
    );
    expect(link).toBe(
      `uaepassstg://digitalid/auth?successurl=${resume}https://h.example/uaepass://x&failureurl=${resume}f`,
    );
  });

  // The query must begin with "successurl=" and contain "&failureurl=". In the third row the split
  // falls at position 0, which leaves an empty success address and gives null.
  it.each([
    ['without a success address', `uaepass://digitalid/auth?failureurl=${failure}`],
    ['without a failure address', `uaepass://digitalid/auth?successurl=${success}`],
    ['with an empty return address', 'uaepass://digitalid/auth?successurl=&failureurl=x'],
    ['that is not of the UAE PASS app', `https://evil.example/?successurl=a&failureurl=b`],
  ])('gives nothing for an address %s', (_label, url) => {
    expect(handOffLink(url, 'uaepass://')).toBeNull();
  });
});

describe('return from the UAE PASS app', () => {
  const back = `${IDP}/resume?txn=7`;
  // An address that begins with an encoded "https:" is decoded once before parsing; a plain one is
  // taken as it stands. Its origin is checked before its status, so a forged failure is ignored
  // and cannot cancel a running sign-in. In the last row the host is "evil", and "resumeauth" in
  // the path does not count.
  it.each([
    [
      `duduvaroz://resumeauth?url=${back}&status=success`,
      { action: 'resume', url: `${back}&status=success` },
    ],
    [
      `duduvaroz://resumeauth?url=${encodeURIComponent(`${back}&status=success`)}`,
      { action: 'resume', url: `${back}&status=success` },
    ],
    // Both marks: the success mark wins and the web flow resumes.
    [
      `duduvaroz://resumeauth?url=${back}&status=success&status=failure`,
      { action: 'resume', url: `${back}&status=success&status=failure` },
    ],
    [`duduvaroz://resumeauth?url=${back}&status=failure`, { action: 'cancel' }],
    [`duduvaroz://resumeauth?url=${back}&result=cancelledOnApp`, { action: 'cancel' }],
    // No mark, or a link that is not the resume link.
    [`duduvaroz://resumeauth?url=${back}`, null],
    ['duduvaroz://uaepass?status=success', null],
    ['', null],
    // Forged: the address is not https on the UAE PASS origin.
    ['duduvaroz://resumeauth?url=https://evil.example/?status=success', null],
    [`duduvaroz://resumeauth?url=https://evil.example/?status=failure`, null],
    ['duduvaroz://resumeauth?url=http://stg-id.uaepass.example/?status=success', null],
    ['duduvaroz://resumeauth?url=javascript:alert(1)//status=success', null],
    [
      `duduvaroz://resumeauth?url=https://stg-id.uaepass.example@evil.example/?status=success`,
      null,
    ],
    [`duduvaroz://resumeauth?next=${back}&status=success`, null],
    [`otherapp://resumeauth?url=${back}&status=success`, null],
    [`duduvaroz://evil/resumeauth?url=${back}&status=success`, null],
  ])('%p: %p', (link, decision) => {
    expect(returnFromApp(link, origins)).toEqual(decision);
  });
});

describe('the way through the UAE PASS app', () => {
  // Joins both halves: what handOffLink writes, returnFromApp must read back unchanged. The
  // address begins with a plain "http:", so it is not decoded and the "%3A%2F%2F" inside its
  // redirect_uri survives.
  it('resumes on the success address that the rewritten hand-off link carried', () => {
    const local = ['http://localhost:8080'];
    const resume = 'http://localhost:8080/uaepass-idp/idshub/authorize/resume';
    const back = 'redirect_uri=duduvaroz%3A%2F%2Fuaepass&state=velmo';
    const asked = `uaepass://digitalid/authenticate?successurl=${resume}?${back}&status=success&failureurl=${resume}?${back}&status=failure`;
    const link = handOffLink(asked, 'uaepassstg://')!;

    // The UAE PASS app opens one of the two return addresses it was given.
    const [success, failure] = link.split('?successurl=')[1].split('&failureurl=');

    expect(returnFromApp(success, local)).toEqual({
      action: 'resume',
      url: `${resume}?${back}&status=success`,
    });
    expect(returnFromApp(failure, local)).toEqual({ action: 'cancel' });
  });
});

describe('hidden logout view', () => {
  const logout = 'https://id.uaepass.example/idshub/logout?redirect_uri=duduvaroz://uaepass';
  const allowed = logoutOrigins(logout, config);

  it("knows the logout page's origin and the configured ones", () => {
    // The logout page's own origin is put in front of the configured ones. Without a configuration
    // the list starts empty, and a plain http logout page adds nothing to it.
    expect(allowed).toEqual(['https://id.uaepass.example', IDP]);
    expect(logoutOrigins('http://evil.example/logout', null)).toEqual([]);
  });

  // Closing is decided before the origins are compared, so the loopback logout closes the view
  // although localhost is not in the list. That exception needs http, port 8080 and exactly
  // "/logout"; "/other" on the same host is refused.
  it.each([
    [logout, 'allow'],
    [`${IDP}/idshub/logout/done`, 'allow'],
    ['duduvaroz://uaepass', 'close'],
    ['duduvaroz://uaepass?state=x', 'close'],
    ['http://localhost:8080/logout', 'close'],
    ['http://localhost:8080/other', 'refuse'],
    ['https://evil.example/?r=duduvaroz://uaepass', 'refuse'],
    ['duduvaroz://resumeauth?url=x', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['https://id.uaepass.example@evil.example/idshub/logout', 'refuse'],
    ['https://id.uaepass.example.evil.example/idshub/logout', 'refuse'],
    ['http://id.uaepass.example/idshub/logout', 'refuse'],
    ['file:///data/data/app/databases', 'refuse'],
  ])('%p: %s', (url, action) => {
    expect(logoutViewRequest(url, allowed)).toBe(action);
  });
});
