// The data of the last successful reply: a refused reload leaves the screen showing
// what it showed before rather than nothing.
import { useState } from 'react';

export function useLastData<T>(data: T | undefined): T | undefined {
  const [last, setLast] = useState(data);
  // Kept during rendering, so the screen never draws a frame without it.
  if (data !== undefined && data !== last) setLast(data);
  return data ?? last;
}
