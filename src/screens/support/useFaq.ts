// The question pages' state and actions: the groups page's back (to the Dashboard,
// hardware back included, also while the questions page covers it), and the
// questions page's one load and one answer open at a time.
import { useMemo, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { faqRequest, type FaqRecord } from '@/services/api/contact';

import { toggleOpen } from '@/utils/openSection';

import { faqList, faqQuery, type FaqGroup } from '@/screens/support/faqRules';

const NO_QUESTIONS: FaqRecord[] = [];

export function useFaqGroups() {
  const navigation = useAppNavigation();
  const toDashboard = () => navigation.reset('Dashboard');
  useHardwareBack(() => {
    toDashboard();
    return true;
  });
  return {
    toDashboard,
    open: (group: FaqGroup) => navigation.navigate('FaqQuestion', { faqDetails: group }),
  };
}

export function useFaqQuestions(group: FaqGroup | undefined) {
  const navigation = useAppNavigation();
  const service = useServiceCall({ overlay: 'loader' });
  const [open, setOpen] = useState<number | null>(null);
  const id = group?.id;
  const list = useServiceQuery({
    service,
    key: ['FAQ_REQUEST', id],
    operation: () => faqRequest(faqQuery({ id: id as NonNullable<typeof id> })),
    enabled: id !== undefined,
  });
  const questions = useMemo(() => (list.data ? faqList(list.data) : NO_QUESTIONS), [list.data]);

  return {
    service,
    loading: list.loading,
    questions,
    open,
    toggle: (index: number) => setOpen((current) => toggleOpen(current, index)),
    goBack: () => navigation.goBack(),
  };
}
