/*
 * Checks that an operation reaches the client function its table row names, with the joined URL
 * and the caller's input. The client functions are mocked, so the cases compare recorded calls and
 * nothing is sent. What the type checker must refuse sits in a function that is never run, where
 * an expected error that stops occurring breaks the type check.
 */
import { BaseURL_Claim_Dev, BaseURL_CONTACT_US, BaseURL_User_Auth } from '@/services/ApiConfig';
import { operation, operationUrl } from '@/services/api/operation';
import * as rest from '@/services/RestApi';

// Jest hoists this call above the imports, so operation.ts binds to the mocks; `reply` is defined
// inside the factory because outer variables are not yet initialised when it runs.
jest.mock('@/services/RestApi', () => {
  const reply = () => Promise.resolve({ status: 1, message: 'Success', data: null });
  return {
    ApiPostReq: jest.fn(reply),
    ApiPostWithoutTokenReq: jest.fn(reply),
    ApiPostParamReq: jest.fn(reply),
    ApiGetReq: jest.fn(reply),
    APIPostMultipart: jest.fn(reply),
    APiRefreshTok: jest.fn(reply),
  };
});

/**
 * Keep in step with the mock's keys: a client missing here would escape the check for stray calls.
 */
const CLIENTS = [
  'ApiPostReq',
  'ApiPostWithoutTokenReq',
  'ApiPostParamReq',
  'ApiGetReq',
  'APIPostMultipart',
  'APiRefreshTok',
] as const;
type Sent = [client: (typeof CLIENTS)[number], url: string, input: unknown];

// Clears the recorded calls but keeps the `reply` implementations. Without it, the sign-in case's
// call would fail the next case's check that the other clients stayed idle.
beforeEach(() => jest.clearAllMocks());

/** Compiles only while the client kind and the request shape are checked; never run. */
export function refusedAtCompileTime() {
  // @ts-expect-error SUBMIT_CLAIM is a multipart POST, not a JSON body
  operation<{ claimNo: string }, unknown>('SUBMIT_CLAIM');
  // @ts-expect-error AUTH_SIGNIN is a JSON POST, not a multipart form
  operation<readonly (readonly [string, string])[], unknown>('AUTH_SIGNIN');
  // @ts-expect-error TOKENREFRESH takes no request of the caller
  operation<{ refreshToken: string }, unknown>('TOKENREFRESH');
  // @ts-expect-error not an operation of the table
  operation<object, unknown>('SIGN_OUT');
  // Declared apart from the call, so the expected error below can come only from the wrong body.
  const signIn = operation<{ email: string }, unknown>('AUTH_SIGNIN');
  // @ts-expect-error the request must be the declared body
  return signIn({ password: 'x' });
}

describe('operation', () => {
  const form = [['claimNo', 'C-1']] as const;
  it.each<[string, () => Promise<unknown>, Sent]>([
    [
      'a JSON POST before sign-in',
      () => operation<{ email: string }, unknown>('AUTH_SIGNIN')({ email: 'a@b.ae' }),
      ['ApiPostWithoutTokenReq', `${BaseURL_User_Auth}auth/user/v2/sign_in`, { email: 'a@b.ae' }],
    ],
    [
      'a GET with its query',
      () => operation<{ appVersion: string }, unknown>('CONFIG_API')({ appVersion: '1' }),
      ['ApiGetReq', `${BaseURL_CONTACT_US}contact_us/service_api`, { appVersion: '1' }],
    ],
    [
      'a POST with query parameters',
      () => operation<{ lang: string }, unknown>('FAQ_REQUEST')({ lang: 'en' }),
      ['ApiPostParamReq', `${BaseURL_CONTACT_US}contact_us/faq/fetchFAQ`, { lang: 'en' }],
    ],
    [
      'a multipart POST',
      () => operation<typeof form, unknown>('SUBMIT_CLAIM')(form),
      ['APIPostMultipart', `${BaseURL_Claim_Dev}claim/submit_claim`, form],
    ],
  ])('sends %s through the client its row names', async (_case, call, [client, url, input]) => {
    await expect(call()).resolves.toMatchObject({ status: 1 });
    const clients = jest.mocked(rest) as unknown as Record<string, jest.Mock>;
    expect(clients[client]).toHaveBeenCalledWith(url, input);
    const others = CLIENTS.filter((name) => name !== client);
    for (const name of others) expect(clients[name]).not.toHaveBeenCalled();
  });

  it('sends the token refresh with nothing of the caller', async () => {
    await operation<void, unknown>('TOKENREFRESH')();
    // The empty argument list matters: the sender must drop both the URL and the input that
    // `operation` hands it.
    expect(rest.APiRefreshTok).toHaveBeenCalledWith();
  });

  it('joins the base URL and the path', () => {
    expect(operationUrl('CONTACT_US')).toBe(`${BaseURL_CONTACT_US}contact_us/contact/`);
  });
});
