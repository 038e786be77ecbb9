// The unsaved-changes guard of the claim steps. With changes, back (the header
// arrow, the hardware back) and a bottom-bar tap ask first; "Yes" leaves to where
// it was asked for (the tapped slot's target, otherwise one step back), "No"
// changes nothing. Without changes back leaves at once and the bar navigates itself.
import type { RootStackParamList } from '@/app/routes';
import {
  SCREEN_EMERGENCY,
  SCREEN_ENQUIRIES,
  SCREEN_HEALTHWELLNESS,
  SCREEN_HOME,
  SCREEN_MYCLAIMS,
  SCREEN_NETWORK,
  SCREEN_POLICYBENTFITS,
} from '@/services/analytics';

export interface GuardState {
  asking: boolean;
  /** The question came from the bottom bar, for the slot below. */
  fromBar: boolean;
  slot: number | null;
}

export const GUARD_IDLE: GuardState = { asking: false, fromBar: false, slot: null };

export type GuardEvent =
  { type: 'back' } | { type: 'bar'; slot: number } | { type: 'yes' } | { type: 'no' };

export type Leave = { to: 'back' } | { to: 'slot'; slot: number } | null;

export function guardStep(
  state: GuardState,
  event: GuardEvent,
  changed: boolean,
): { state: GuardState; leave: Leave } {
  switch (event.type) {
    case 'back':
      return changed
        ? { state: { asking: true, fromBar: false, slot: state.slot }, leave: null }
        : { state: { ...state, fromBar: false }, leave: { to: 'back' } };
    case 'bar':
      return changed
        ? { state: { asking: true, fromBar: true, slot: event.slot }, leave: null }
        : { state: GUARD_IDLE, leave: { to: 'slot', slot: event.slot } };
    case 'yes':
      // A slot takes the member there once: leaving by it forgets it.
      return state.fromBar && state.slot !== null
        ? { state: GUARD_IDLE, leave: { to: 'slot', slot: state.slot } }
        : { state: { ...state, asking: false }, leave: { to: 'back' } };
    case 'no':
      return { state: { ...state, asking: false }, leave: null };
  }
}

/** A navigation out of a form and the screen view recorded before it. */
export type Target = {
  [R in keyof RootStackParamList]: { route: R; params?: RootStackParamList[R]; screenView: string };
}[keyof RootStackParamList];

/**
 * Where a confirmed leave by the bottom bar goes, by slot: each is navigated to,
 * so a route already in the stack is returned to.
 */
/** The bottom bar's slots, by the number the bar hands over. */
export type BarSlot = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export const BAR_TARGETS: Readonly<Record<number, Target>> = {
  0: { route: 'Dashboard', screenView: SCREEN_HOME },
  1: { route: 'Network', screenView: SCREEN_NETWORK },
  2: { route: 'MyClaim', params: { index: 0 }, screenView: SCREEN_MYCLAIMS },
  3: { route: 'MyPolicyBenefits', params: { index: 0 }, screenView: SCREEN_POLICYBENTFITS },
  4: { route: 'HealthWellness', screenView: SCREEN_HEALTHWELLNESS },
  5: { route: 'Emergency', screenView: SCREEN_EMERGENCY },
  6: { route: 'Enquiry', screenView: SCREEN_ENQUIRIES },
};
