// The unsaved-changes guard of a claim step, over the rules in leaveGuardRules.ts:
// the header back, the hardware back and the bottom bar ask while `changed`, and
// "Yes" leaves to where the member asked to go. A screen whose back leads elsewhere
// than one step back passes its own `back`.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useLatest } from '@/hooks/useLatest';
import { setlogScreenView } from '@/services/analytics';

import {
  BAR_TARGETS,
  GUARD_IDLE,
  guardStep,
  type GuardEvent,
  type GuardState,
  type Leave,
} from '@/hooks/leaveGuardRules';

export function useLeaveGuard(changed: boolean, goBack?: () => void) {
  const navigation = useAppNavigation();
  const [guard, setGuard] = useState<GuardState>(GUARD_IDLE);
  // The guard as the last event left it, read by events that follow in the same frame.
  const current = useRef<GuardState>(GUARD_IDLE);
  const changedNow = useLatest(changed);

  const leave = useCallback(
    (to: Leave) => {
      if (to === null) return;
      if (to.to === 'back') {
        (goBack ?? navigation.goBack)();
        return;
      }
      const target = BAR_TARGETS[to.slot];
      if (!target) return;
      setlogScreenView(target.screenView);
      (navigation.navigate as (route: string, params?: object) => void)(
        target.route,
        target.params,
      );
    },
    [navigation, goBack],
  );

  const send = (event: GuardEvent) => {
    const step = guardStep(current.current, event, changedNow.current);
    current.current = step.state;
    setGuard(step.state);
    leave(step.leave);
  };

  useHardwareBack(() => {
    if (!changedNow.current) {
      send({ type: 'no' });
      return false;
    }
    send({ type: 'back' });
    return true;
  });

  return {
    asking: guard.asking,
    /** The open question came from the bottom bar. */
    fromBar: guard.fromBar,
    back: () => {
      Keyboard.dismiss();
      send({ type: 'back' });
    },
    bar: (slot: number) => {
      Keyboard.dismiss();
      send({ type: 'bar', slot });
    },
    yes: () => send({ type: 'yes' }),
    no: () => send({ type: 'no' }),
  };
}

export type LeaveGuard = ReturnType<typeof useLeaveGuard>;
