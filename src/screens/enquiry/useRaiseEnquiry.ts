// The raise-enquiry form, composed of its jobs: the values and edits
// (`useEnquiryForm`), the loads on opening (`useEnquiryOpening`), the lists the
// choices load (`useEnquiryLists`), the documents (`useEnquiryFiles`), the submit
// (`useEnquirySubmit`) and the leave guard (`useEnquiryLeave`); here the advice
// dialog of three medical sub-categories and what a choice sets off in each job.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useScreenParams } from '@/app/navigation';
import { useServiceCall } from '@/hooks/useServiceCall';
import type { EnquiryCategory, EnquirySubCategory } from '@/services/api/contract/enquiry';
import { selectContractUniqueId, selectUserId, setproductType, useAppSelector } from '@/store';

import {
  adviceFor,
  adviceTarget,
  canSubmit,
  type Advice,
} from '@/screens/enquiry/raiseEnquiryRules';
import { useEnquiryFiles } from '@/screens/enquiry/useEnquiryFiles';
import { useEnquiryForm } from '@/screens/enquiry/useEnquiryForm';
import { useEnquiryGo, useEnquiryLeave } from '@/screens/enquiry/useEnquiryLeave';
import { useEnquiryLists } from '@/screens/enquiry/useEnquiryLists';
import { useEnquiryOpening } from '@/screens/enquiry/useEnquiryOpening';
import { useEnquirySubmit } from '@/screens/enquiry/useEnquirySubmit';

/**
 * The form's values come first, because the other jobs read its fields or reset its `changed`
 * flag. The loads on opening and the documents share the `page` kit; the lists and the submit
 * bring their own overlays, so the screen gets three to draw.
 */
export function useRaiseEnquiry() {
  const params = useScreenParams<'RaiseEnquiry'>();
  const dispatch = useDispatch();
  const userId = useAppSelector(selectUserId);
  const contractId = useAppSelector(selectContractUniqueId);
  const page = useServiceCall({ overlay: 'loader' });
  const [advice, setAdvice] = useState<Advice | null>(null);
  const go = useEnquiryGo();

  const values = useEnquiryForm(params);
  const { form } = values;
  const documents = useEnquiryFiles({
    page,
    subCategoryId: form.subCategoryId,
    // The camera's own back then returns without asking.
    beforeCamera: () => values.setChanged(false),
  });
  // Taken out of `documents` so that the focus callback depends on this function and not on the
  // whole object. The effect runs on focus, and again while focused when `takePhotos` or `params`
  // changes.
  const { takePhotos } = documents;
  useFocusEffect(useCallback(() => takePhotos(params), [takePhotos, params]));

  const opening = useEnquiryOpening({ page, userId, seed: values.seed });
  const lists = useEnquiryLists(userId);
  const leaving = useEnquiryLeave(values.changed);
  const sending = useEnquirySubmit({
    raised: documents.clear,
    // The files go as soon as the enquiry is raised, but the flag is reset when the message is
    // closed and the form leaves.
    left: () => values.setChanged(false),
  });
  // The geography text is the current choice's reply, not a field of its own.
  const shown = { ...form, geography: lists.geography };

  const chooseCategory = (category: EnquiryCategory) => {
    values.chooseCategory(category);
    lists.chooseCategory(category);
  };

  // Every choice drops the files picked so far, even when the same sub-category is chosen again.
  // Advice doesn't block the choice: the sub-category still goes into the form and its lists load
  // behind the dialog.
  const chooseSubCategory = (sub: EnquirySubCategory) => {
    documents.clear();
    const found = adviceFor(form.categoryId, sub.subcategoryId);
    if (found) {
      dispatch(setproductType('Medical'));
      setAdvice(found);
    }
    values.chooseSubCategory(sub);
    lists.chooseSubCategory(form.categoryId, sub);
  };

  const followAdvice = () => {
    const target = advice?.target;
    setAdvice(null);
    if (!target) return;
    // `??` falls back on null or undefined, so a chosen index of 0 is kept and not replaced by the
    // route's. Advice without a target has already returned above and just closes.
    go(adviceTarget(target, values.chosenIndex ?? params?.selectedIndex));
    // With the flag down, going back from the form later doesn't ask.
    values.setChanged(false);
  };

  // The spread must come first: `form`, `chooseCategory` and `chooseSubCategory` below replace the
  // members of the same name in `values`, which know nothing of the lists, files or advice.
  return {
    ...values,
    form: shown,
    opening: opening.opening,
    busy: page.busy || sending.busy,
    categories: opening.categories,
    subCategories: lists.subCategories,
    locations: lists.locations,
    banks: lists.banks,
    files: documents.files,
    canSubmit: canSubmit(shown, documents.files) && !sending.sending,
    advice,
    closeAdvice: () => setAdvice(null),
    followAdvice,
    chooseCategory,
    chooseSubCategory,
    openCamera: documents.openCamera,
    upload: documents.upload,
    removeFile: documents.removeFile,
    // Sends the same `shown` form that `canSubmit` checked, including the geography text, which
    // `form` alone doesn't take from the lists.
    submit: () => sending.submit({ form: shown, files: documents.files, userId, contractId }),
    back: leaving.back,
    barTapped: leaving.barTapped,
    question: leaving.question,
    overlay: page.overlay,
    submitOverlay: sending.overlay,
    listsOverlay: lists.overlay,
  };
}
