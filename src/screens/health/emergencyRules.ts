// The emergency numbers and Assist America: what each card dials, what each tap records,
// and the texts of their replies with absent fields as empty texts.
import type { AssistAmericaData, EmergencyNumbers } from '@/services/api/contract/health';
import { SCREEN_EMERGENCY } from '@/services/analytics';
import { mailLink, telLink } from '@/utils/serverLinks';

/** The reply field each inside card dials, by the card's position in the list. */
export const INSIDE_NUMBER_FIELDS = ['ambulance', 'police', 'zuvek', 'imc'] as const;

export type EmergencyNumberTexts = Record<(typeof INSIDE_NUMBER_FIELDS)[number], string>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The four numbers of an `EMERGENCY_CALL` reply; absent or null is an empty number. */
export function emergencyNumbersOf(
  data: EmergencyNumbers | null | undefined,
): EmergencyNumberTexts {
  return {
    ambulance: textOf(data?.ambulance),
    police: textOf(data?.police),
    zuvek: textOf(data?.zuvek),
    imc: textOf(data?.imc),
  };
}

/** The dialler's address of the number received; null when it is no phone number. */
export const dialAddress = (number: string): string | null => telLink(number);

/** The mail app's address of the address received; null when it is not one plain address. */
export const mailAddress = (email: string): string | null => mailLink(email);

/** What the inside card at `position` dials; a position past the list dials nothing. */
export function insideCardAddress(numbers: EmergencyNumberTexts, position: number): string | null {
  const field = INSIDE_NUMBER_FIELDS[position];
  return field === undefined ? null : dialAddress(numbers[field]);
}

/** The screen name of an inside card's `EVENT_OPTION`: the screen's name and the position. */
export const insideCardEventScreen = (position: number) => `${SCREEN_EMERGENCY}${position}`;

export type AssistAmericaTexts = Required<{ [K in keyof AssistAmericaData]: string }>;

/** The five texts of an `ASSIST_AMERICA` reply; absent or null is an empty text. */
export function assistAmericaTextsOf(
  data: AssistAmericaData | null | undefined,
): AssistAmericaTexts {
  return {
    tollFree: textOf(data?.tollFree),
    collectCall: textOf(data?.collectCall),
    email: textOf(data?.email),
    referenceNo: textOf(data?.referenceNo),
    fileName: textOf(data?.fileName),
  };
}

/** The benefits document's `FORM_DOWNLOAD` body: the file type alone, whatever card is selected. */
export const ASSIST_AMERICA_FORM = { fileType: 'ASSIST_AMERICA' } as const;
