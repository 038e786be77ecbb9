// What the network screen reads of the member: the selected card's plan code (the
// providers' network type), its plan type and visa city, the mode the screen opens
// in, and whether the Medical/Motor switch is drawn (decided once, on opening).
import { useState } from 'react';

import { useAppSelector } from '@/store';
import {
  selectCardIndex,
  selectMemberCards,
  selectMotorIndex,
  selectMotorMode,
  selectPolicyDetails,
} from '@/store/selectors';

import { showsSwitch } from '@/screens/network/networkRules';

export function useNetworkMember() {
  const cards = useAppSelector(selectMemberCards);
  const cardIndex = useAppSelector(selectCardIndex);
  const policyDetails = useAppSelector(selectPolicyDetails);
  const motorIndex = useAppSelector(selectMotorIndex);
  const motorMode = useAppSelector(selectMotorMode);
  const card = Array.isArray(cards) ? cards[cardIndex] : undefined;
  const visaCity = card?.memberDetails?.visaCity;

  // Decided once, when the screen opens.
  const [startsInMotor] = useState(motorMode);
  const [switchShown] = useState(() => showsSwitch(policyDetails?.motor, motorIndex));
  // Set only when the screen opens in medical mode.
  const [planType] = useState(() => (!motorMode && card ? (card.planType ?? '') : ''));

  return {
    planCode: typeof card?.planCode === 'string' ? card.planCode : '',
    visaCity: typeof visaCity === 'string' ? visaCity : null,
    planType,
    startsInMotor,
    switchShown,
  };
}
