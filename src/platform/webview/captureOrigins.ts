// The camera and the microphone of a web view belong to the origins it names. The
// Android view grants them to whatever page it shows, so a view with capture
// origins shows no other page in its top frame: no other origin ever holds them.
import { pageOrigin } from '@/utils/safeUrls';

/**
 * Whether a view may show `url` in its top frame: any page when it names no capture
 * origins (undefined), otherwise only pages of those origins.
 */
export function mayShowInCaptureView(url: string, origins: readonly string[] | undefined): boolean {
  if (origins === undefined) return true;
  const origin = pageOrigin(url);
  return origin !== null && origins.includes(origin);
}
