// The contact page's rules that need no screen: the request, the four treatments of
// the line breaks the service writes out as escape characters, the links each card,
// row and icon opens, and the office groups. A link builder answers null when the
// value it needs is missing, and the tap then does nothing; a reply address the app
// will not hand on is `false`, and the tap says it failed.
import type { ContactEntity, ContactUsData, ContactUsQuery } from '@/services/api/contract/contact';
import type { Language, ProductType } from '@/store/types';
import { westernDigits } from '@/utils/digits';
import { mailLink as serverMailLink, mapLink as serverMapLink, telLink } from '@/utils/serverLinks';

type Maybe<T> = T | null | undefined;

/** The two characters backslash and "n" between the lines of an office's texts. */
const BREAK = '\\n';
/** The three characters backslash, backslash and "n" between the head office's lines. */
const HEAD_OFFICE_BREAK = '\\\\n';

/** `CONTACT_US` query: the line of business of the mode, then the account id. */
export const contactQuery = (productType: Maybe<ProductType>, userId: string): ContactUsQuery => ({
  lob: productType === 'Medical' ? 'MEDICAL' : 'MOTOR',
  userId,
});

// ---------------------------------------------------------------------------
// Escaped line breaks

/** An office's address as lines, split at every backslash-"n"; none when absent. */
export const entityAddressLines = (address: Maybe<string>): string[] =>
  address ? address.split(BREAK) : [];

/**
 * An office's description with every backslash-"n" a line break, as a member must never
 * see the escape itself; breaks before the first or after the last line are dropped (the
 * service may lead with one), and two lines are never glued together.
 */
export const entityDescription = (description: Maybe<string>): string =>
  (description ?? '')
    .split(BREAK)
    .join('\n')
    .replace(/^\n+|\n+$/g, '');

/**
 * The head office's address on its card, split at every backslash, backslash, "n", and
 * at a backslash-"n" left inside a line, so that no escape shows.
 */
export const headOfficeLines = (address: Maybe<string>): string[] =>
  address ? address.split(HEAD_OFFICE_BREAK).flatMap((line) => line.split(BREAK)) : [];

/** The head office's address as the map label: its lines joined by one blank, no escape left. */
export const headOfficeMapLabel = (address: Maybe<string>): string =>
  headOfficeLines(address).join(' ');

// ---------------------------------------------------------------------------
// Links

/** What a link control opens: an address, nothing (`null`), or a refused address (`false`). */
export type PageLink = string | null | false;

const filled = (value: Maybe<string>): value is string => !!value && value.trim() !== '';

/** A number from the reply as shown: its digits 0 to 9, whatever digits the service wrote. */
export const shownNumber = (number: Maybe<string>): string => westernDigits(number ?? '');

/** The "Call us" numbers, dialled as received but for their digits, when they are phone numbers. */
export const dialAsReceived = (number: Maybe<string>): string | null =>
  telLink(shownNumber(number));

/** An office's number, dialled with its digits 0 to 9 only (Arabic-Indic ones turned into them). */
export const dialDigitsOnly = (number: Maybe<string>): string | null =>
  telLink(shownNumber(number).replace(/[^0-9]/g, ''));

export const mailLink = (email: Maybe<string>): string | null => serverMailLink(email);

/** A map link with the position and label put in unencoded, as the maps app reads them. */
export const mapLink = (latitude: Maybe<string>, longitude: Maybe<string>, label: string) =>
  serverMapLink(latitude, longitude, label);

const languagePath = (language: Language) => (language === 'en' ? '/en/' : '/ar/');

/**
 * An address from a reply, when the system may be handed it: https only, with a host
 * and nothing that could be read two ways (blanks, backslashes, control characters).
 */
export function httpsOnly(address: Maybe<string>): PageLink {
  if (!address) return null;
  return /^https:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?(?:[/?#][\x21-\x5b\x5d-\x7e]*)?$/.test(address)
    ? address
    : false;
}

/** The website card: the reply's address followed by the language's path; https only. */
export const websiteLink = (contactWebsite: Maybe<string>, language: Language): PageLink =>
  filled(contactWebsite) ? httpsOnly(contactWebsite + languagePath(language)) : null;

/** An office's website: "https://", the bare host encoded whole, the language's path. */
export const entityWebsiteLink = (website: Maybe<string>, language: Language): string | null =>
  filled(website) ? `https://${encodeURIComponent(website)}${languagePath(language)}` : null;

/** The reply field behind each social icon, by the icon's id. */
const SOCIAL_FIELDS = ['facebook', 'instagram', 'linkedIn', 'twitter', 'youtube'] as const;

/** The page a social icon opens, unchanged; https only. */
export const socialLink = (data: Maybe<ContactUsData>, id: number): PageLink => {
  const field = SOCIAL_FIELDS[id];
  return field ? httpsOnly(data?.[field]) : null;
};

/** The head-office card's map link. */
export const headOfficeMapLink = (data: Maybe<ContactUsData>): string | null =>
  mapLink(data?.hoLatitude, data?.hoLongitude, headOfficeMapLabel(data?.contactHoAddress));

// ---------------------------------------------------------------------------
// Office groups

/** One office as the page shows it, in the language current when the reply came. */
export interface EntityGroup {
  description: string;
  /** The number as shown. */
  tollFree: string;
  dial: string | null;
  email: string;
  mail: string | null;
  addressLines: string[];
  map: string | null;
  website: string;
  web: string | null;
}

export function entityGroup(entity: Partial<ContactEntity>, language: Language): EntityGroup {
  const english = language === 'en';
  const tollFree = shownNumber(english ? entity.tollFree : entity.tollFreeArabic);
  const addressLines = entityAddressLines(english ? entity.address : entity.addressArabic);
  return {
    description: entityDescription(english ? entity.description : entity.descriptionArabic),
    tollFree,
    dial: dialDigitsOnly(tollFree),
    email: entity.email ?? '',
    mail: mailLink(entity.email),
    addressLines,
    map: mapLink(entity.latitude, entity.longitude, addressLines.join(',')),
    website: entity.website ?? '',
    web: entityWebsiteLink(entity.website, language),
  };
}

/** The office groups of a reply; an absent or malformed list counts as none. */
export const entityGroups = (data: Maybe<ContactUsData>, language: Language): EntityGroup[] =>
  Array.isArray(data?.contactUsEntityList)
    ? data.contactUsEntityList.filter(Boolean).map((e) => entityGroup(e, language))
    : [];

// ---------------------------------------------------------------------------
// The page

/** What the page shows and opens, from a status-1 reply (or none, after a failure). */
export interface ContactPage {
  /** The "Call us" rows: toll-free, then from outside the country. */
  callUs: { number: string; dial: string | null }[];
  /** The second lines and links of the fixed cards, by position 1 to 3 (0 opens "CallMeBack"). */
  email: { line: string; link: string | null };
  headOffice: { lines: string[]; link: string | null };
  website: { title: string; link: PageLink };
  /** The social pages by icon id 0 to 4; null where the page may not be opened. */
  social: PageLink[];
  groups: EntityGroup[];
}

export function contactPage(data: Maybe<ContactUsData>, language: Language): ContactPage {
  return {
    callUs: [data?.contactTollFree, data?.contactUAE].map((n) => ({
      number: shownNumber(n),
      dial: dialAsReceived(n),
    })),
    email: { line: data?.contactEmail ?? '', link: mailLink(data?.contactEmail) },
    headOffice: { lines: headOfficeLines(data?.contactHoAddress), link: headOfficeMapLink(data) },
    website: {
      title: data?.contactWebsite ?? '',
      link: websiteLink(data?.contactWebsite, language),
    },
    social: SOCIAL_FIELDS.map((_, id) => socialLink(data, id)),
    groups: entityGroups(data, language),
  };
}
