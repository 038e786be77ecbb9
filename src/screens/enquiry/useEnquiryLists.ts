// The lists the raise form's choices load, under the form's spinner: the
// sub-categories of the chosen category, and the locations, banks and geography text
// that a sub-category choice asks for. A category's reply belongs to that category,
// and the lists of a sub-category choice to that choice (each choice asks anew and
// clears the geography until its own reply), so a late reply for an earlier choice
// never reaches the form. A refused location or bank list keeps the one shown before:
// those lists are the same whichever sub-category asked for them.
import { useState } from 'react';

import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { EVENT_ERROR_SUBCATEGORY_LIST, SCREEN_RAISEENQUIRY } from '@/services/analytics';
import type { EnquiryCategory, EnquirySubCategory } from '@/services/api/contract/enquiry';
import { bankList, geographyList, locationList, subCategoryList } from '@/services/api/enquiry';

import { listsToLoad, type EnquiryForm } from '@/screens/enquiry/raiseEnquiryRules';
import { useLastData } from '@/screens/enquiry/useLastData';

type CategoryId = EnquiryCategory['categoryId'];

/** The member's latest sub-category choice, counted, and what it asked for. */
interface Choice {
  count: number;
  load: ReturnType<typeof listsToLoad>;
}

const NOTHING: Choice['load'] = { locations: false, banks: false, geography: false };

const listOf = <T>(data: T[] | undefined): T[] => (Array.isArray(data) ? data : []);

export function useEnquiryLists(userId: string) {
  const lists = useServiceCall({ overlay: 'spinner' });
  const [categoryId, setCategoryId] = useState<CategoryId | null>(null);
  const [choice, setChoice] = useState<Choice>({ count: 0, load: NOTHING });

  const subCategories = useServiceQuery({
    service: lists,
    key: ['SUB_CATEGORY_LIST', userId, categoryId],
    operation: () => subCategoryList({ categoryId: categoryId ?? '', userId }),
    options: { errorEvent: EVENT_ERROR_SUBCATEGORY_LIST, screenName: SCREEN_RAISEENQUIRY },
    enabled: categoryId !== null,
  });
  const locations = useServiceQuery({
    service: lists,
    key: ['LOCATION_LIST', choice.count],
    operation: locationList,
    enabled: choice.load.locations,
  });
  const banks = useServiceQuery({
    service: lists,
    key: ['BANK_LIST', choice.count],
    operation: bankList,
    enabled: choice.load.banks,
  });
  const geography = useServiceQuery({
    service: lists,
    key: ['GEOGRAPHY_LIST', choice.count],
    operation: geographyList,
    enabled: choice.load.geography,
  });

  return {
    subCategories: listOf(subCategories.data),
    locations: listOf(useLastData(locations.data)),
    banks: listOf(useLastData(banks.data)),
    /** The current choice's geography text; empty until it came. */
    geography: choice.load.geography && typeof geography.data === 'string' ? geography.data : '',
    chooseCategory: (category: EnquiryCategory) => {
      // The same category again asks again; another one asks under its own key.
      if (categoryId !== null && String(categoryId) === String(category.categoryId))
        void subCategories.refetch();
      else setCategoryId(category.categoryId);
      setChoice((c) => ({ count: c.count + 1, load: NOTHING }));
    },
    chooseSubCategory: (chosenCategory: EnquiryForm['categoryId'], sub: EnquirySubCategory) =>
      setChoice((c) => ({ count: c.count + 1, load: listsToLoad(chosenCategory, sub) })),
    overlay: lists.overlay,
  };
}
