// The frequently asked questions' rules that need no screen: the three groups, the
// request of a group, the list read from a reply, and the one answer open at a time.
import type { FaqLevel, FaqQuery, FaqRecord } from '@/services/api/contract/contact';
import type { ImageKey } from '@/theme/Images';

/** The route parameter `faqDetails` (its `tittle` so spelled). */
export interface FaqGroup {
  id: FaqLevel;
  /** The title in the language current when the groups screen drew it. */
  tittle: string;
  image: ImageKey;
}

const GROUPS: readonly { id: FaqLevel; title: string; image: ImageKey }[] = [
  { id: 1, title: 'faqScreen.mt_faq_general_faq', image: 'generalFaq' },
  { id: 2, title: 'faqScreen.mt_faq_medical_insurance', image: 'myclaimservice' },
  { id: 3, title: 'faqScreen.mt_faq_motor_insurance', image: 'policydetails' },
];

/** The groups in id order, their titles translated now. */
export const faqGroups = (translate: (key: string) => string): FaqGroup[] =>
  GROUPS.map(({ id, title, image }) => ({ id, tittle: translate(title), image }));

/** `FAQ_REQUEST` query of a group. */
export const faqQuery = (group: Pick<FaqGroup, 'id'>): FaqQuery => ({ levelId: group.id });

const isText = (value: unknown): value is string => typeof value === 'string';

/** The questions of a status-1 reply, in its order; anything but a question record is left out. */
export function faqList(data: unknown): FaqRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (r): r is FaqRecord => !!r && typeof r === 'object' && isText(r.faq) && isText(r.answer),
  );
}
