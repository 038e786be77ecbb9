// The roadside-assistance content as the screens draw it: the reply's lists with
// absent ones empty, the towing services' numbered points, the terms handed to the
// terms screen, and the dialler address of the assistance number.
import type { RsaBenefit, RsaData, RsaTerm } from '@/services/api/roadside';
import { westernDigits } from '@/utils/digits';

/** A towing service as drawn: its bullet line and its numbered points. */
export interface TowingLines {
  description: string;
  points: string[];
}

export interface RoadsideContent {
  benefits: RsaBenefit[];
  terms: RsaTerm[];
  towing: TowingLines[];
  /** The number as shown; "" until a reply has brought one. */
  number: string;
}

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The drawn content of an `RSA` reply; `null` (no reply yet, or a refusal) is empty.
 * A point is numbered "1. " in both languages, as the claim's rejection reasons are: in
 * Arabic text the number then leads at the right with its full stop after it. The
 * number is shown (and dialled) in the digits 0 to 9 whatever digits the reply holds.
 */
export function roadsideContent(data: RsaData | null): RoadsideContent {
  return {
    benefits: listOf(data?.emergencyRoadsideAssistance),
    terms: listOf(data?.emergencyrsa),
    towing: listOf(data?.towingService).map((service) => ({
      description: textOf(service?.description),
      points: listOf(service?.subDescArray).map(
        (point, position) => `${position + 1}. ${textOf(point?.subDesc)}`,
      ),
    })),
    number: westernDigits(textOf(data?.tollFreeNumber)),
  };
}

const TOLL_FREE_MARK = /\(\s*Toll Free\s*\)/;

/**
 * The dialler address of the number as shown: its first "(Toll Free)" mark removed
 * and the rest trimmed; `null` when there is no number to dial.
 */
export function dialAddress(number: string): string | null {
  const digits = number.replace(TOLL_FREE_MARK, '').trim();
  return digits === '' ? null : `tel:${digits}`;
}

/** The terms the terms screen received: only well-formed entries, none when absent. */
export function termsOf(param: unknown): RsaTerm[] {
  if (!Array.isArray(param)) return [];
  return param
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .map((entry) => ({ title: textOf(entry.title), description: textOf(entry.description) }));
}
