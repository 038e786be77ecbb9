// The IBAN of the bank form: the account on file as each load brings it, the edit the
// pencil (or a tap on the field) opens, the member's typing with its checks, and the
// bank-name look-up of a new IBAN.
import { useEffect, useRef, useState } from 'react';

import { useServiceCall } from '@/hooks/useServiceCall';
import { getBankName } from '@/services/api/bank';
import type { BankDetailsData } from '@/services/api/bankDetails';

import {
  EMPTY_IBAN,
  loadedIban,
  namedBank,
  typeIban,
  type IbanState,
} from '@/screens/profile/bank/bankDetailsRules';

export function useBankIban(loaded: BankDetailsData | undefined, touched: () => void) {
  const lookupKit = useServiceCall({ overlay: 'spinner' });
  const [iban, setIban] = useState<IbanState>(EMPTY_IBAN);
  // Read by the handlers, which may run before the next drawing.
  const ibanNow = useRef(iban);
  const [editable, setEditable] = useState(false);

  const setIbanState = (next: IbanState) => {
    ibanNow.current = next;
    setIban(next);
  };

  // The field starts from the account on file each time the cache brings one, and
  // empty after a failed load, which leaves no earlier account standing (adjusted
  // while rendering; the handlers' copy follows once it is drawn).
  const [startedFrom, setStartedFrom] = useState<BankDetailsData | undefined>(undefined);
  if (loaded !== startedFrom) {
    setStartedFrom(loaded);
    setIban(loaded ? loadedIban(loaded) : EMPTY_IBAN);
  }
  useEffect(() => {
    ibanNow.current = iban;
  }, [iban]);

  const type = (text: string) => {
    setIbanState(typeIban(ibanNow.current, text));
    touched();
  };

  const lookUp = () =>
    void (async () => {
      const bankCode = ibanNow.current.iban ?? '';
      const reply = await lookupKit.call(() => getBankName({ bankCode }), { control: 'lookup' });
      if (reply?.status === 1) setIbanState(namedBank(ibanNow.current, bankCode, reply.data ?? ''));
    })();

  return {
    iban,
    ibanNow,
    editable,
    togglePencil: () => setEditable((e) => !e),
    startEdit: () => setEditable(true),
    typeIban: type,
    lookUp,
    lookupOverlay: lookupKit.overlay,
  };
}
