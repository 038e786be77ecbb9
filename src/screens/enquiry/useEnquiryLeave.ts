// Leaving the raise form: with changes, the header arrow, the hardware back and a
// bottom-bar item ask first; the confirmation's "yes" goes to the bar item's target
// (once) or back. Without changes the arrow and the hardware back leave at once.
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { useHardwareBack } from '@/app/useHardwareBack';
import { setlogScreenView } from '@/services/analytics';

import { barTarget, type Target } from '@/screens/enquiry/raiseEnquiryRules';

/** Opens a target of the form, recording its screen view first. */
export function useEnquiryGo() {
  const navigation = useAppNavigation();
  return (target: Target) => {
    setlogScreenView(target.screenView);
    navigation.navigate(target.route, target.params as never);
  };
}

export function useEnquiryLeave(changed: boolean) {
  const navigation = useAppNavigation();
  const go = useEnquiryGo();
  const [asking, setAsking] = useState(false);
  const barItem = useRef<number | null>(null);

  const leave = () => {
    setAsking(false);
    const target = barItem.current === null ? null : barTarget(barItem.current);
    // A bar item takes the member there once; a later leave goes back.
    barItem.current = null;
    if (target) go(target);
    else navigation.goBack();
  };

  useHardwareBack(() => {
    if (changed) setAsking(true);
    else navigation.goBack();
    return true;
  });

  return {
    back: () => {
      Keyboard.dismiss();
      if (changed) setAsking(true);
      else leave();
    },
    barTapped: (item: number) => {
      barItem.current = item;
      Keyboard.dismiss();
      setAsking(true);
    },
    question: { shown: asking, leave, stay: () => setAsking(false) },
  };
}
