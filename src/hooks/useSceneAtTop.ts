// A tab's scene starts at the top of its scroll: when it comes into view the frame's
// bottom bar that shows only at the top comes back, as the scene has not scrolled yet.
import { useEffect } from 'react';

import { useFrameScroll } from '@/components/layout/ScreenScroll';

/** Call in the scene's component; it returns the frame's scroll report for the scene. */
export function useSceneAtTop() {
  const frame = useFrameScroll();
  const { toTop } = frame;
  useEffect(() => toTop(), [toTop]);
  return frame;
}
