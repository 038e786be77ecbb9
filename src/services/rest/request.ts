// The sending code (the HTTP client and what only it uses) is not read at start: the
// first request imports it, and every request made meanwhile waits for the same
// import, in the order the requests were made. An import that fails (the file could
// not be fetched) ends that request like any other failed request, and the next
// request tries the import again.
import type { apiResponse } from '@/services/api/contract/envelope';
import { isConnected } from '@/services/connectivity';
import { Printlog } from '@/services/log';
import { clientEnvelope, offline } from '@/services/rest/envelopes';
import { CLIENT_PROFILES, type ProfileName } from '@/services/rest/profiles';
import type { Headers, Plan } from '@/services/rest/send';

type Sender = typeof import('@/services/rest/send');

let loading: Promise<Sender> | null = null;

function loadSender(): Promise<Sender> {
  loading ??= import('@/services/rest/send').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Sends a caller's request the way its client profile says (see `send.request`). */
export async function request<T>(
  client: ProfileName,
  url: string,
  input: unknown,
  caller?: { method: Plan['method']; headers: Headers },
): Promise<apiResponse<T>> {
  let sender: Sender;
  try {
    sender = await loadSender();
  } catch (error) {
    Printlog('Error', error instanceof Error ? error.message : String(error));
    if (CLIENT_PROFILES[client].checksConnection && !(await isConnected())) return offline();
    return clientEnvelope(500, 'RestApi.somethingWentWrong');
  }
  return sender.request<T>(client, url, input, caller);
}
