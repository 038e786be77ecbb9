// The reply envelope of every gateway operation. Shared by the app's REST client and
// the local gateway stand-in, so it must stay plain TypeScript without app imports.
export interface apiResponse<T = unknown> {
  /** 1 is success; other values are the operation's own outcomes or the client's. */
  status: number;
  /** A text for the user, already in the requested language. */
  message: string;
  /** The operation's result; null in an envelope made by the client. */
  data: T | null;
}
