// The bank-name look-up: a well-formed UAE IBAN whose bank identifier is known answers
// with the bank's name in the request's language; anything else is refused with 2.
import type { BankNameData, BankNameRequest } from '../../../src/services/api/contract/bank';
import { banksByIdentifier } from '../../seed/bank';
import { ok, operation, outcome } from '../operation';
import { text } from '../validate';

const IBAN = /^[A-Z]{2}\d{21}$/;

export const operations = [
  operation<BankNameRequest, BankNameData>({
    name: 'GET_BANK_NAME',
    access: 'session',
    fields: { bankCode: text },
    handle: ({ body, say }) => {
      if (!IBAN.test(body.bankCode)) return outcome(2, say('ibanInvalid'));
      const bank = banksByIdentifier[body.bankCode.slice(4, 7)];
      return bank ? ok(say(bank), say('success')) : outcome(2, say('bankUnknown'));
    },
  }),
];
