// The data of the last successful reply for what the screen shows: a refused reload
// leaves the screen showing what it showed before rather than nothing, but never
// what it showed for another record (`owner`: the member, the enquiry...).
import { useState } from 'react';

export function useLastData<T>(data: T | undefined, owner: unknown = null): T | undefined {
  const [last, setLast] = useState({ owner, data });
  // Kept during rendering, so the screen never draws a frame without it.
  if (last.owner !== owner) {
    setLast({ owner, data });
    return data;
  }
  if (data !== undefined && data !== last.data) setLast({ owner, data });
  return data ?? last.data;
}
