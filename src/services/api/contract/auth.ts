// Request and reply fields of the user-authentication service.
// Plain TypeScript: the gateway stand-in type-checks its handlers against these.

/** `TOKENREFRESH`: the stored refresh token, JSON null when none is stored. */
export interface TokenRefreshRequest {
  refreshToken: string | null;
}

/** The `data` of a successful `TOKENREFRESH` reply; the app reads `access_token` only. */
export interface TokenRefreshData {
  access_token: string;
  token_type?: string;
  expires_in?: number;
}
