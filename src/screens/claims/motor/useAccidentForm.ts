// The accident form's shared state: the fields, their messages and the unsaved-changes
// mark. Each job of the form (policy, repair place, dates, claimant) works on it through
// `update`, `say` and `markChanged`.
import { useCallback, useState } from 'react';

import type { MotorPolicy } from '@/store/types';
import { emiratesIdStart } from '@/utils/emiratesIdEdit';
import { MOBILE_PREFIX } from '@/utils/mobileField';

import type {
  AccidentForm,
  FieldKey,
  FieldMessages,
} from '@/screens/claims/motor/accidentDetailsRules';

/** The fields a new policy starts afresh; the claimant's lines wait for its preload. */
export const POLICY_FIELDS = {
  dateOfLoss: '',
  reportNo: '',
  city: null,
  garage: null,
  position: null,
  ownerDrives: false,
  driverName: '',
  ownerDob: '',
  licenseNo: '',
  licenseExpiry: '',
} satisfies Partial<AccidentForm>;

/** The form as it opens on `policy`, before the preload. */
export const newAccidentForm = (policy: MotorPolicy | null): AccidentForm => ({
  ...POLICY_FIELDS,
  policy,
  driverDob: '',
  claimantName: '',
  emiratesId: emiratesIdStart('', false),
  email: '',
  mobile: MOBILE_PREFIX,
  comments: '',
  agencyType: '',
  manufactureYear: '',
});

export function useAccidentForm(start: () => AccidentForm) {
  const [form, setForm] = useState<AccidentForm>(start);
  const [messages, setMessages] = useState<FieldMessages>({});
  const [changed, setChanged] = useState(false);

  const update = useCallback(
    (patch: Partial<AccidentForm>) => setForm((f) => ({ ...f, ...patch })),
    [],
  );
  const say = useCallback(
    (key: FieldKey, message: string | null) =>
      setMessages(({ [key]: _, ...rest }) => (message ? { ...rest, [key]: message } : rest)),
    [],
  );
  const markChanged = useCallback(() => setChanged(true), []);

  return { form, update, messages, setMessages, say, changed, setChanged, markChanged };
}

export type AccidentFormState = ReturnType<typeof useAccidentForm>;
