// The "Biometric" screen's state and Save. The switch only records the member's
// choice; the key is stored (or removed) and the store's flag changed only when the
// service accepts the choice, so leaving without saving changes nothing.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { biometrics } from '@/platform/biometrics';
import type { BiometricKind } from '@/platform/biometrics/types';
import { updateBiometric } from '@/services/api/credentials';
import { selectBiometricOn, selectUserId, useAppDispatch, useAppSelector } from '@/store';

import { saveBiometricChoice } from '@/services/biometric/biometricKey';
import { biometricStatus, updateBiometricBody } from '@/services/biometric/biometricRules';
import { closeSideMenu } from '@/app/sideMenu';

/**
 * Names the control that service.guard holds while a save runs.
 */
export const SAVE_CONTROL = 'biometric.save';

/**
 * Keeps three things apart: the choice on the switch, the kinds the device reports and the outcome
 * shown in the dialog. Save turns the first two into a request, and the outcome then decides
 * whether closing the dialog leaves the screen.
 */
export function useBiometricEnrolment() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const handle = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  // The selector's value only seeds the state; later changes of the flag do not move the switch.
  const [switchOn, setSwitchOn] = useState(useAppSelector(selectBiometricOn));
  // Empty until the device answers, so a save made before that is sent without a kind.
  const [kinds, setKinds] = useState<BiometricKind[]>([]);
  const [outcome, setOutcome] = useState<{ message: string; saved: boolean } | null>(null);
  const service = useServiceCall({ overlay: 'loader' });

  useEffect(() => {
    // Keeps an answer that arrives after the screen has gone from setting state.
    let live = true;
    void biometrics.supportedKinds().then((found) => {
      if (live) setKinds(found);
    });
    return () => {
      live = false;
    };
  }, []);

  // The body is built from the choice and kinds of the render in which Save was pressed. The reply
  // goes to saveBiometricChoice, which does the storing, so the dialog appears only after key and
  // flag are settled. A "silent" result, as for a null reply, opens no dialog.
  const save = () =>
    service.guard(SAVE_CONTROL, async () => {
      const status = biometricStatus(switchOn);
      const reply = await service.call(
        () => updateBiometric(updateBiometricBody(userId, kinds, status)),
        { handles: 'all' },
      );
      const result = await saveBiometricChoice(status, reply, dispatch);
      if (result.kind !== 'silent') {
        setOutcome({ message: result.message, saved: result.kind === 'saved' });
      }
    });

  const closeOutcome = () => {
    const saved = outcome?.saved;
    setOutcome(null);
    // After a failure the member stays here with the choice still on the switch, ready to save
    // again.
    if (!saved) return;
    closeSideMenu(handle);
    navigation.navigate('Dashboard');
  };

  return {
    t,
    switchOn,
    // Works from the latest state, so two quick presses cancel out even when they fall into one
    // render.
    toggle: () => setSwitchOn((on) => !on),
    save: () => void save(),
    busy: service.busy,
    outcome,
    closeOutcome,
    goBack: navigation.goBack,
    overlay: service.overlay,
  };
}
