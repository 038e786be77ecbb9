// Test helper of the accident form's job hooks: one job over the form's shared state,
// inside a store, with the form as the motor form opens.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { changeLanguage } from '@/i18n';
import { setlanguage, setUserId, type AppAction } from '@/store';
import type { MotorPolicy } from '@/store/types';
import { makeStore } from '@/test-utils/kitTestUtils';

import type { AccidentForm } from '@/screens/claims/motor/accidentDetailsRules';
import {
  newAccidentForm,
  useAccidentForm,
  type AccidentFormState,
} from '@/screens/claims/motor/useAccidentForm';

export const policy = (policyNo: string, over: Partial<MotorPolicy> = {}) =>
  ({
    policyNo,
    tplFlag: 'N',
    trafficId: '10293848',
    validFrom: '01-01-2020',
    validTill: '31-12-2099',
    ...over,
  }) as MotorPolicy;

export const startForm = (over: Partial<AccidentForm> = {}): AccidentForm => ({
  ...newAccidentForm(policy('P/OUT')),
  ...over,
});

/** Renders `job` over the form state; `result.current.state` is the form, `.job` the job. */
export function renderJob<J>(
  job: (state: AccidentFormState) => J,
  { form = {}, actions = [] }: { form?: Partial<AccidentForm>; actions?: AppAction[] } = {},
) {
  changeLanguage('en');
  const store = makeStore([setlanguage('en'), setUserId('U3001'), ...actions]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = renderHook(
    () => {
      const state = useAccidentForm(() => startForm(form));
      return { state, job: job(state) };
    },
    { wrapper },
  );
  return { store, ...rendered };
}

const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** Lets scripted replies arrive. */
export const replies = () => act(flush);

/**
 * Replies held until the test lets one arrive, by a field of the request: `reply(key)`
 * answers the request sent for `key`.
 */
export function heldReplies<R, Q>(keyOf: (request: Q) => string, replyOf: (key: string) => R) {
  const pending = new Map<string, () => void>();
  const operation = (request: Q) =>
    new Promise<R>((resolve) => {
      const key = keyOf(request);
      pending.set(key, () => resolve(replyOf(key)));
    });
  const arrive = (key: string) =>
    act(async () => {
      await flush();
      pending.get(key)?.();
      await flush();
    });
  return { operation, arrive };
}
