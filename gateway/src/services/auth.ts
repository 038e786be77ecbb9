// User authentication service.
import type {
  TokenRefreshData,
  TokenRefreshRequest,
} from '../../../src/services/api/contract/auth';
import { HttpError, ok, operation } from '../operation';
import { text } from '../validate';

export const operations = [
  // The refresh token stays the same for the whole session; only the access token is new.
  operation<TokenRefreshRequest, TokenRefreshData>({
    name: 'TOKENREFRESH',
    access: 'public',
    fields: { refreshToken: text },
    handle: ({ body, tokens }) => {
      const renewed = tokens.renew(body.refreshToken as string);
      if (!renewed) throw new HttpError(401, 'The session has ended. Please sign in again.');
      return ok(renewed);
    },
  }),
];
