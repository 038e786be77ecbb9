// The question pages' state and actions: the groups page's back (to the Dashboard,
// hardware back included, also while the questions page covers it), and the
// questions page's one load and one answer open at a time.
import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useServiceCall } from '@/hooks/useServiceCall';
import { faqRequest, type FaqRecord } from '@/services/api/contact';

import { faqList, faqQuery, toggleOpen, type FaqGroup } from '@/screens/support/faqRules';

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
  const { call } = service;
  const [questions, setQuestions] = useState<FaqRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [open, setOpen] = useState<number | null>(null);
  const id = group?.id;

  useEffect(() => {
    let live = true;
    void (async () => {
      const reply = id === undefined ? null : await call(() => faqRequest(faqQuery({ id })));
      if (!live) return;
      if (reply?.status === 1) setQuestions(faqList(reply.data));
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [call, id]);

  return {
    service,
    loading,
    questions,
    open,
    toggle: (index: number) => setOpen((current) => toggleOpen(current, index)),
    goBack: () => navigation.goBack(),
  };
}
