// Money amounts typed on a claim form: what the field keeps of a change, how it
// shows the amount ("," between groups of three digits), the text sent to the
// services (without separators), and the exact conversion into dirhams.
import { withoutInvisibleMarks } from '@/utils/invisibleMarks';
import { toLatinDigits } from '@/utils/latinDigits';

/** Digits allowed before the point and after it. */
export const AMOUNT_WHOLE_DIGITS = 6;
export const AMOUNT_DECIMALS = 2;
/** Decimals of a converted dirham amount. */
export const AED_DECIMALS = 2;

/** The field's message for a text that is not an amount. */
export const AMOUNT_INVALID = 'submitClaim.validClaim';

export type AmountChange =
  /** `plain` is the amount without separators, `shown` what the field shows. */
  | { accepted: true; plain: string; shown: string }
  /** `message`: the text key to show; none when the field simply holds no more. */
  | { accepted: false; message?: string };

/** A whole part grouped by threes, as a pasted "12,345.50" is. */
const GROUPED = /^\d{1,3}(?:,\d{3})+(?:\.\d*)?$/;

const commas = (text: string) => text.split(',').length - 1;

/**
 * Cleans a typed amount: only digits and "." stay, zeros that stand before a digit
 * at the start go ("007" is "7", "0.5" stays), and so do points at the start.
 * Null when the text holds a second point.
 */
export function cleanAmount(typed: string): string | null {
  const kept = (typed ?? '')
    .replace(/[^\d.]/g, '')
    .replace(/^0+(?=\d)/, '')
    .replace(/^\.+/, '');
  return kept.split('.').length > 2 ? null : kept;
}

/** The amount with "," between groups of three digits of its whole part. */
export function groupAmount(plain: string): string {
  const [whole, ...decimals] = plain.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return decimals.length ? `${grouped}.${decimals.join('')}` : grouped;
}

/** The amount as the services take it: without separators. */
export const plainAmount = (shown: string | null | undefined): string =>
  (shown ?? '').replace(/,/g, '');

/**
 * What the amount field keeps of a change from `previous` (what it showed) to
 * `typed`. Arabic-Indic digits and the Arabic decimal sign read as digits and ".",
 * blanks and invisible marks go. A sign, an exponent, a letter or any other symbol,
 * and a comma that is not a separator between groups of three ("12,5" is twelve and
 * a half written the other way, never 125) are refused with the field's message:
 * the field keeps its previous text. The field's own separators may stand anywhere
 * while digits are typed or deleted around them. An amount with a second point,
 * more than six digits before the point or more than two after it is refused
 * without a message: the field holds no more.
 */
export function typeAmount(typed: string, previous = ''): AmountChange {
  const text = withoutInvisibleMarks(toLatinDigits(typed ?? '')).replace(/\s/g, '');
  const refused: AmountChange = { accepted: false, message: AMOUNT_INVALID };
  if (/[^\d.,]/.test(text)) return refused;
  if (commas(text) > commas(previous) && !GROUPED.test(text)) return refused;
  const plain = cleanAmount(text);
  if (plain === null) return { accepted: false };
  const [whole, decimals = ''] = plain.split('.');
  if (whole.length > AMOUNT_WHOLE_DIGITS || decimals.length > AMOUNT_DECIMALS) {
    return { accepted: false };
  }
  return { accepted: true, plain, shown: groupAmount(plain) };
}

/** A decimal text as an integer count of 10^-scale units, or null when it is none. */
function scaled(decimal: string): { units: bigint; scale: number } | null {
  if (!/^\d+(\.\d*)?$/.test(decimal)) return null;
  const [whole, fraction = ''] = decimal.split('.');
  return { units: BigInt(whole + fraction), scale: fraction.length };
}

/** A positive rate written out in full decimals (no exponent). */
function rateText(rate: number): string {
  const shortest = String(rate);
  if (!/e/i.test(shortest)) return shortest;
  return rate.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/**
 * The dirham amount of `shown` (separators allowed) at `rate` dirhams per unit,
 * computed exactly, rounded half away from zero to two decimals, without trailing
 * zeros and grouped: "1,000" at 3.6725 is "3,672.5", "12,345.5" is "45,338.85".
 * Null without a usable amount or rate.
 */
export function convertToAed(shown: string, rate: number): string | null {
  if (!Number.isFinite(rate) || rate <= 0) return null;
  const amount = scaled(plainAmount(shown));
  const perUnit = scaled(rateText(rate));
  if (!amount || !perUnit) return null;
  const product = amount.units * perUnit.units;
  const scale = amount.scale + perUnit.scale;
  let cents: bigint;
  if (scale <= AED_DECIMALS) {
    cents = product * 10n ** BigInt(AED_DECIMALS - scale);
  } else {
    const divisor = 10n ** BigInt(scale - AED_DECIMALS);
    cents = product / divisor;
    if ((product % divisor) * 2n >= divisor) cents += 1n;
  }
  const digits = cents.toString().padStart(AED_DECIMALS + 1, '0');
  const whole = digits.slice(0, -AED_DECIMALS);
  const fraction = digits.slice(-AED_DECIMALS).replace(/0+$/, '');
  return groupAmount(fraction ? `${whole}.${fraction}` : whole);
}
