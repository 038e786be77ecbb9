// The roadside-assistance operation: its whole content in one reply.
import { operation } from '@/services/api/operation';
import type { RsaData } from '@/services/api/contract/roadside';

export type {
  RsaBenefit,
  RsaData,
  RsaTerm,
  RsaTowingPoint,
  RsaTowingService,
} from '@/services/api/contract/roadside';

const rsaOperation = operation<Record<string, never>, RsaData>('RSA');

/** `RSA`: posted without a body; the client then sends none at all. */
export const rsa = () => rsaOperation(undefined as never);
